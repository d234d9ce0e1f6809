import type { PaidInfo } from '@/services/records/payment';
import { displayText } from '@/utils/answerText';
import { satangToAmount, toSatang } from '@/utils/satang';

export type FormField = readonly [name: string, value: string];

/**
 * The fields of the payment page's form, in the page's order. The amount is written from satang
 * with two decimals (1234.5 → "1234.50"); a field the answer lacks, or holds as anything but a text
 * or a number, is posted empty. Null when the answer's amount is no amount: such a form would ask
 * the page for a payment nobody chose.
 */
export function paymentFormFields(info: PaidInfo): FormField[] | null {
  const satang = toSatang(info.totalAmount);
  if (satang === null || satang <= 0) return null;
  return [
    ['channel_ref_id', displayText(info.channelRefId)],
    ['channel_id', displayText(info.channelId)],
    ['command', displayText(info.command)],
    ['amount', satangToAmount(satang)],
    ['currency', displayText(info.currency)],
    ['username', displayText(info.usernameGateway)],
    ['password', displayText(info.passwordGateway)],
    ['ref1', displayText(info.ref1)],
    ['ref2', displayText(info.ref2)],
    ['ref3', displayText(info.ref3)],
    ['ref4', displayText(info.ref4)],
    ['ref5', displayText(info.ref5)],
  ];
}
