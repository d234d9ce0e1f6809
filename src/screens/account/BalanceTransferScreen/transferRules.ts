import type { GridAmount } from '@/components/amounts/amountGrid';
import type { DropdownOption } from '@/components/tabs/DropdownSelect';
import { digitsOf, NUMBER_LENGTH, passedFor, type CheckedNumber } from '@/flows/numberCheck/numberCheck';
import type { NumberVerdict } from '@/flows/numberCheck/numberVerdict';
import type { NavParams } from '@/navigation/actions';
import type { ReplacePattern } from '@/store/slices/modalCenter';
import { isRecord } from '@/utils/isRecord';
import { phoneNumberFormat, validatePhoneNumber } from '@/utils/phoneNumbers';
import { formatSatang, satangOrZero, satangToAmount, type Satang } from '@/utils/satang';

/** What must stay on the sending number after a transfer: one Baht. */
export const MIN_REMAINING: Satang = 100;

/** The balance of one from number, as answered for it. */
export interface FromBalance {
  of: string;
  satang: Satang;
}

export interface TransferForm {
  /** The from number, digits only. */
  from: string;
  /** The to number as the field shows it (dashed). */
  to: string;
  /** The to-number check, tied to the digits it was asked for. */
  checked: CheckedNumber | null;
  amount: GridAmount | undefined;
  balance: FromBalance | null;
}

/** The from options: one per prepaid number of the account, shown dashed, in answer order. */
export function fromOptions(answer: unknown): DropdownOption<string>[] {
  if (!isRecord(answer) || !Array.isArray(answer.mobiles)) return [];
  return answer.mobiles
    .map((entry: unknown) => (isRecord(entry) && typeof entry.mobile === 'string' ? entry.mobile : ''))
    .filter((mobile) => /^\d{10}$/.test(mobile))
    .map((mobile) => ({ label: phoneNumberFormat(mobile) ?? mobile, value: mobile }));
}

/** The balance a `getBalance` answer gives: its `totalBalance`, 0 when absent, empty or no amount. */
export const balanceOfAnswer = (answer: unknown): Satang => (isRecord(answer) ? satangOrZero(answer.totalBalance) : 0);

/** The balance of the from number shown now; none while it is on its way or was answered for another number. */
export const currentBalance = (form: Pick<TransferForm, 'from' | 'balance'>): Satang | null =>
  form.balance !== null && form.balance.of === form.from ? form.balance.satang : null;

const amountSatang = (amount: GridAmount | undefined): Satang => (amount === undefined ? 0 : satangOrZero(amount));

/** What would remain on the from number; an unknown balance reads as 0, no amount as 0. */
export const remainingAfter = (form: TransferForm): Satang => (currentBalance(form) ?? 0) - amountSatang(form.amount);

/** The red warning: less than one Baht would remain. */
export const showsLowBalance = (form: TransferForm): boolean => remainingAfter(form) < MIN_REMAINING;

/**
 * Confirm is on only for a transfer that can be made: an amount chosen, at least one Baht left,
 * two valid numbers that differ, and a to number that passed the check for the digits it holds now.
 */
export function canTransfer(form: TransferForm): boolean {
  return (
    amountSatang(form.amount) > 0 &&
    !showsLowBalance(form) &&
    validatePhoneNumber(form.from) &&
    validatePhoneNumber(form.to) &&
    digitsOf(form.from) !== digitsOf(form.to) &&
    passedFor(form.checked, form.to)
  );
}

export type ToStep = { kind: 'incomplete' } | { kind: 'same' } | { kind: 'check' };

/** What a change of the to field leads to: nothing before ten digits, a refusal of the from number itself, else the check. */
export function toStep(from: string, to: string): ToStep {
  const digits = digitsOf(to);
  if (digits.length !== NUMBER_LENGTH) return { kind: 'incomplete' };
  return digits === digitsOf(from) ? { kind: 'same' } : { kind: 'check' };
}

/** The refusal a check gives, or null when the number may receive the transfer. */
export function checkRefusal(verdict: NumberVerdict): 'MSG_543' | 'MSG_137' | null {
  if (verdict === 'postpaid') return 'MSG_543';
  return verdict === 'unknown' ? 'MSG_137' : null;
}

/** The confirmation's three blanks: the from number dashed, the to number as typed, the amount in money form. */
export const confirmationPatterns = (form: TransferForm): ReplacePattern[] => [
  { pattern: '%s', text: phoneNumberFormat(form.from) ?? form.from },
  { pattern: '%s', text: form.to },
  { pattern: '%s', text: formatSatang(amountSatang(form.amount)) },
];

/** What the one-time-password step posts: the amount as the wire's two-decimal text, the to number without dashes. */
export function transferParams(form: TransferForm): NavParams {
  return { phone: form.from, transfer: { amount: satangToAmount(amountSatang(form.amount)), to: digitsOf(form.to) } };
}

/** The grid's balance: the current one in Baht, or the empty text (every amount off) while it is unknown. */
export function gridBalance(form: Pick<TransferForm, 'from' | 'balance'>): string {
  const satang = currentBalance(form);
  return satang === null ? '' : satangToAmount(satang);
}
