import type { EbillAccount } from '@/services/records/billing';
import { isLooselyZero } from '@/services/predicates';
import type { DialogOptions } from '@/store/modalCenter';
import { answerIdentifier } from '@/utils/answerIdentifier';
import { answerMessage, firstErrorText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { validateEmail } from '@/utils/validation';

/** What a search answered. */
export type EbillSearch =
  | { kind: 'found'; scarchData: EbillAccount[] }
  | { kind: 'refused'; description: string }
  | { kind: 'failed' }
  | { kind: 'noAnswer' };

/**
 * Reads the answer of `search_ba_crm`: a list whose first entry is the account worked on, or an
 * envelope with `status` 0 and its errors. A first entry that is no record cannot be sent back as
 * the account's details, so it counts as nothing found.
 */
export function readSearch(answer: unknown): EbillSearch {
  if (answer === undefined) return { kind: 'noAnswer' };
  if (Array.isArray(answer)) {
    const first: unknown = answer[0];
    return isRecord(first) ? { kind: 'found', scarchData: answer.filter(isRecord) } : { kind: 'failed' };
  }
  if (isRecord(answer) && isLooselyZero(answer.status) && Array.isArray(answer.errors)) {
    const description = firstErrorText(answer.errors);
    if (description !== null) return { kind: 'refused', description };
  }
  return { kind: 'failed' };
}

/** The current address of an account, as the address field starts with it. */
export function currentAddress(account: EbillAccount | null): string {
  return typeof account?.emailContact === 'string' ? account.emailContact : '';
}

/** The account number shown above the address fields, so the customer sees whose bills change. */
export function accountShown(account: EbillAccount, searched: string): string {
  return answerIdentifier(account.billingAccount) ?? searched;
}

/** The submit button works only while the search text and both addresses are filled in. */
export const canSubmit = (searchValue: string, email: string, confirmEmail: string): boolean =>
  searchValue !== '' && email !== '' && confirmEmail !== '';

/**
 * The tests of a press on submit, in their order. The address test comes first, also without an
 * account; the others need the account found. `validate` when every test passed, `stop` when there
 * is no account to work on.
 */
export function submitCheck(email: string, confirmEmail: string, account: EbillAccount | null): { kind: 'dialog'; description: string } | { kind: 'stop' } | { kind: 'validate' } {
  if (!validateEmail(email) && !validateEmail(confirmEmail)) return { kind: 'dialog', description: 'MSG_37' };
  if (account === null) return { kind: 'stop' };
  if (email === account.emailContact) return { kind: 'dialog', description: 'MSG_419' };
  if (email !== confirmEmail) return { kind: 'dialog', description: 'MSG_575' };
  return { kind: 'validate' };
}

/**
 * The number the code goes to: a contact number short of ten characters lost its leading 0. Null
 * when the account names none, as no code can be sent then.
 */
export function contactNumber(mobileContact: unknown): string | null {
  const text = answerIdentifier(mobileContact);
  if (text === null) return null;
  return text.length < 10 ? `0${text}` : text;
}

/** What the validation of the contact number answered. */
export type EbillValidation = { kind: 'confirm' } | { kind: 'refused'; description: string } | { kind: 'failed' } | { kind: 'noAnswer' };

/** Only `status` exactly true lets the customer go on to the code step. */
export function readValidation(answer: unknown): EbillValidation {
  if (answer === undefined) return { kind: 'noAnswer' };
  if (!isRecord(answer)) return { kind: 'failed' };
  if (answer.status === true) return { kind: 'confirm' };
  if (answer.status === false && answerMessage(answer) !== null) {
    const description = firstErrorText(answer.errors);
    if (description !== null) return { kind: 'refused', description };
  }
  return { kind: 'failed' };
}

/**
 * The registration was made: `status` true, 1 or "true". The texts "false" and "0" (or any other
 * text) are refusals, never a success told to the customer.
 */
export function isEbillAccepted(status: unknown): boolean {
  return status === true || status === 1 || status === 'true';
}

/** The dialog that tells the outcome of a submission (without its after-the-dialog step). */
export function submissionDialog(answer: unknown, oldAddress: string, newAddress: string): DialogOptions {
  if (isRecord(answer) && isEbillAccepted(answer.status)) {
    return oldAddress !== ''
      ? { icon: 'check-circle', title: 'MSG_2', description: 'MSG_530', replace: [{ pattern: '%s', text: oldAddress }, { pattern: '%s', text: newAddress }] }
      : { icon: 'check-circle', title: 'MSG_2', description: 'MSG_529', replace: [{ pattern: '%s', text: newAddress }] };
  }
  const message = answerMessage(answer);
  if (message !== null) return { icon: 'exclamation-circle', title: 'MSG_310', description: message };
  return { icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_418' };
}
