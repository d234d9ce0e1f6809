import { validatePhoneNumber } from '@/utils/phoneNumbers';
import { validateEmail } from '@/utils/validation';
import { shownPhone } from '../contactCentre/shownPhone';

export interface ChatStartFields {
  name: string;
  /** As the field shows it. */
  mobile: string;
  email: string;
}

export const NAME_MAX = 30;

/** Start is enabled with a name, an e-mail and a ten-digit number as the field groups it (12 characters). */
export const canStartChat = (form: ChatStartFields): boolean => form.name !== '' && form.email !== '' && shownPhone(form.mobile).length === 12;

/** The label key of what is wrong with the form, e-mail first; null when the chat may start. */
export function chatStartProblem(form: ChatStartFields): string | null {
  if (!validateEmail(form.email)) return 'MSG_402';
  if (!validatePhoneNumber(form.mobile)) return 'MSG_403';
  return null;
}
