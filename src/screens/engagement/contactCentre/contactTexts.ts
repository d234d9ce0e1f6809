import type { OwnText } from '@/i18n/ownText';

/**
 * The contact centre's own texts. They tell of what only this application does (pictures read in
 * the browser, a message handed back after a failed send, the browser's camera), so the back end's
 * label table has no keys for them.
 */
export const CONTACT_TEXTS = {
  pictureUnreadable: {
    en: 'A picture could not be read and was removed. Please choose it again.',
    th: 'ไม่สามารถอ่านรูปภาพได้ จึงนำออกแล้ว กรุณาเลือกใหม่อีกครั้ง',
  },
  messageNotSent: {
    en: 'The message was not sent. Please try again.',
    th: 'ส่งข้อความไม่สำเร็จ กรุณาลองใหม่อีกครั้ง',
  },
  choosePictures: {
    en: 'Choose pictures',
    th: 'เลือกรูปภาพ',
  },
  noCamera: {
    en: 'The camera cannot be used on this device.',
    th: 'ไม่สามารถใช้กล้องบนอุปกรณ์นี้ได้',
  },
} as const satisfies Record<string, OwnText>;
