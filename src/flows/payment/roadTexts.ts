import { ownText, type OwnText } from '@/i18n/ownText';

/** The failure dialog's fixed text ("please try again later"), shown in Thai whatever the language. */
export const PAYMENT_FAILED_TEXT = 'กรุณาดำเนินการใหม่ภายหลัง';

/** Fixed texts of the payment road that the label table has no key for, in both languages. */
const TEXTS: Record<'stillProcessing' | 'leaveUnfinished' | 'receiptMissing', OwnText> = {
  stillProcessing: {
    th: 'รายการชำระเงินของท่านยังอยู่ระหว่างดำเนินการ กรุณาตรวจสอบผลการชำระเงินในประวัติการชำระค่าบริการภายหลัง',
    en: 'Your payment is still being processed. Please check its result in the billing history later.',
  },
  leaveUnfinished: {
    th: 'การชำระเงินยังไม่เสร็จสิ้น ต้องการออกจากหน้านี้หรือไม่',
    en: 'The payment is not finished yet. Do you want to leave this page?',
  },
  receiptMissing: {
    th: 'ชำระเงินเรียบร้อยแล้ว แต่ไม่สามารถแสดงใบเสร็จได้ กรุณาตรวจสอบในประวัติการชำระค่าบริการ',
    en: 'The payment went through, but its receipt cannot be shown. Please find it in the billing history.',
  },
};

export type RoadText = keyof typeof TEXTS;

/** A fixed text of the road in the current language (Thai unless English is chosen). */
export function roadText(name: RoadText): string {
  return ownText(TEXTS[name]);
}
