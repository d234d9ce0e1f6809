import { isLooselyOneOrTrueText } from '@/services/predicates';
import { answerErrorText, answerMessage } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { checkRegisterId } from '@/utils/nationalId';
import { convertToPlainPhoneNumber } from '@/utils/phoneNumbers';

/** "zu" adds a number of the brand; any other kind ("NUV") a service named by its billing account. */
export type AddServiceKind = 'zu' | string;
export const isBrandKind = (kind: AddServiceKind) => kind === 'zu';

/** A ten-digit number with its two dashes. */
const GROUPED_NUMBER_LENGTH = 12;

export const idMaxLength = (kind: AddServiceKind) => (isBrandKind(kind) ? 20 : 13);

/** The confirm button is on once both fields are filled: a whole number for the brand. */
export function canConfirmAdd(kind: AddServiceKind, id: string, phone: string): boolean {
  if (id === '') return false;
  return isBrandKind(kind) ? phone.length === GROUPED_NUMBER_LENGTH : phone !== '';
}

export type AddCheck =
  | { kind: 'refuse'; description: string; clear?: 'id' | 'phone' }
  | { kind: 'ask' };

/** What is refused before the back end is asked. */
export function checkBeforeAsking(kind: AddServiceKind, id: string, phone: string, numbers: unknown, otherAccounts: unknown): AddCheck {
  if (isBrandKind(kind)) {
    const plain = convertToPlainPhoneNumber(phone) || '';
    const owned = Array.isArray(numbers) && numbers.some((n) => isRecord(n) && n.mobile === plain);
    return owned ? { kind: 'refuse', description: 'MSG_482', clear: 'phone' } : { kind: 'ask' };
  }
  const listed = Array.isArray(otherAccounts) && otherAccounts.some((a) => isRecord(a) && a.billingAccount === phone);
  if (listed) return { kind: 'refuse', description: 'MSG_485', clear: 'phone' };
  if (!checkRegisterId(id)) return { kind: 'refuse', description: 'MSG_486', clear: 'id' };
  return { kind: 'ask' };
}

/** The back end lets the number or account be added with that id. */
export const mayRegister = (answer: unknown): boolean => isRecord(answer) && isLooselyOneOrTrueText(answer.registerStatus);

export interface AddOutcome {
  icon: 'check-circle' | 'exclamation-circle';
  title: string;
  description?: string;
  /** Only a success reloads the tab's list once its dialog is closed. */
  reload: boolean;
}

/** The dialog after adding another service. */
export function otherServiceOutcome(answer: unknown): AddOutcome {
  if (isRecord(answer) && isLooselyOneOrTrueText(answer.success)) return { icon: 'check-circle', title: 'MSG_576', reload: true };
  const message = answerMessage(answer);
  const error = answerErrorText(answer);
  if (message && error) return { icon: 'exclamation-circle', title: message, description: error, reload: false };
  return { icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_489', reload: false };
}
