import type { GridAmount } from '@/components/amounts/amountGrid';
import { digitsOf, NUMBER_LENGTH, passedFor, type CheckedNumber } from '@/flows/numberCheck/numberCheck';
import type { NumberVerdict } from '@/flows/numberCheck/numberVerdict';
import type { PaidInfo } from '@/services/records/payment';
import { isLooselyOneOrTrueText, isPresent } from '@/services/predicates';
import type { ReplacePattern } from '@/store/slices/modalCenter';
import { answerErrorText, answerMessage } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { phoneNumberFormat } from '@/utils/phoneNumbers';
import { formatSatang, satangOrZero, toSatang, type Satang } from '@/utils/satang';

/** A cash card's serial: sixteen digits. */
export const SERIAL_LENGTH = 16;

/** A number as the dashed field shows it once complete: 0x-xxxx-xxxx. */
export const DASHED_LENGTH = 12;

/** The account's prepaid numbers of a `getlistzu` answer, as ten digits, in answer order; anything else is left out. */
export function prepaidMobiles(answer: unknown): string[] {
  if (!isRecord(answer) || !Array.isArray(answer.mobiles)) return [];
  const mobiles = answer.mobiles
    .map((entry: unknown) => (isRecord(entry) && typeof entry.mobile === 'string' ? entry.mobile.replace(/-/g, '') : ''))
    .filter((mobile) => /^\d{10}$/.test(mobile));
  return [...new Set(mobiles)];
}

/**
 * The number the form opens with: the stored current number when it is one of the prepaid numbers
 * (the home screen removes it, and storage may hold anything), else the first of them, else none.
 */
export function preselectedNumber(mobiles: readonly string[], stored: unknown): string | null {
  if (typeof stored === 'string' && mobiles.includes(stored)) return stored;
  return mobiles[0] ?? null;
}

/**
 * The field's text as the form keeps it: a chosen or pasted number of digits stays as it is (at
 * most ten of them), anything else takes the dashed form the field shows, so no character that
 * the field does not show is ever checked, paid for or named in a dialog.
 */
export function numberFieldText(text: string): string {
  if (/^\d*$/.test(text)) return text.slice(0, NUMBER_LENGTH);
  return phoneNumberFormat(text) ?? '';
}

/** A balance, tied to the number it was answered for. */
export interface NumberBalance {
  of: string;
  satang: Satang;
}

/** The balance of a `listbalanceprepaid` answer: its `totalBalance`, 0 when it gives no amount. */
export const totalBalanceOf = (answer: unknown): Satang => (isRecord(answer) ? satangOrZero(answer.totalBalance) : 0);

/** The balance of a subscriber summary: the `value` of its `coreBalanceInfo`, 0 when it gives no amount. */
export const coreBalanceOf = (answer: unknown): Satang =>
  isRecord(answer) && isRecord(answer.coreBalanceInfo) ? satangOrZero(answer.coreBalanceInfo.value) : 0;

/** The balance shown beside the field: only one answered for the digits it holds now, else 0. */
export const shownBalance = (balance: NumberBalance | null, text: string): Satang =>
  balance !== null && balance.of === digitsOf(text) ? balance.satang : 0;

/** A chosen amount that can be paid: a positive money value. */
export const isPayableAmount = (amount: GridAmount | undefined): amount is GridAmount => amount !== undefined && (toSatang(amount) ?? 0) > 0;

export interface AmountForm {
  /** The number as typed (dashed) or chosen (digits). */
  selectedValue: string;
  /** The number check, tied to the digits it was asked for. */
  checked: CheckedNumber | null;
  priceSelected: GridAmount | undefined;
}

/** Confirm is on for a whole number that passed the check for the digits it holds now, and a payable amount. */
export const canConfirmTopUp = (form: AmountForm): boolean =>
  digitsOf(form.selectedValue).length === NUMBER_LENGTH && passedFor(form.checked, form.selectedValue) && isPayableAmount(form.priceSelected);

/** The confirmation's blanks: the amount in money form, then the number as the field holds it. */
export const confirmationPatterns = (form: AmountForm): ReplacePattern[] => [
  { pattern: '%s', text: formatSatang(satangOrZero(form.priceSelected)) },
  { pattern: '%s', text: form.selectedValue },
];

/** The refusal dialog's text after a payment request that opened nothing: the first error when the answer says `massage`. */
export function paymentRefusalText(answer: PaidInfo | null): string {
  if (answer !== null && isPresent(answer.massage)) return answerErrorText(answer) ?? 'MSG_325';
  return 'MSG_325';
}

/** The refusal of a checked number, or null when it may be topped up. */
export function checkRefusal(verdict: NumberVerdict): 'MSG_532' | 'MSG_137' | null {
  if (verdict === 'postpaid') return 'MSG_532';
  return verdict === 'unknown' ? 'MSG_137' : null;
}

export interface CardForm {
  /** The number as typed, dashed. */
  phoneNumber: string;
  serialNumber: string;
  checked: CheckedNumber | null;
}

/** A cash card's serial as the form keeps it: its digits, at most sixteen. */
export const serialFieldText = (text: string): string => text.replace(/\D/g, '').slice(0, SERIAL_LENGTH);

/** The top-up is on for a whole number that passed the check for the digits it holds now, and a serial of sixteen digits. */
export const canTopUpCard = (form: CardForm): boolean =>
  form.phoneNumber.length === DASHED_LENGTH && new RegExp(`^\\d{${SERIAL_LENGTH}}$`).test(form.serialNumber) && passedFor(form.checked, form.phoneNumber);

export type CardOutcome =
  | { kind: 'done' }
  /** Refused with the back end's own words: its `message` as the title, its first error as the text. */
  | { kind: 'refused'; title: string; description: string }
  | { kind: 'failed' };

/** What a `topup/cashcard` answer says: done (1, "1", true or "true"), refused with its reasons, or failed. */
export function cardOutcome(answer: unknown): CardOutcome {
  if (!isRecord(answer)) return { kind: 'failed' };
  if (isLooselyOneOrTrueText(answer.status)) return { kind: 'done' };
  const title = answerMessage(answer);
  if (title !== null && Array.isArray(answer.errors)) return { kind: 'refused', title, description: answerErrorText(answer) ?? 'MSG_333' };
  return { kind: 'failed' };
}
