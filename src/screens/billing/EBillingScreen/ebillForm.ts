import type { EbillCustomer } from '@/services/records/billing';
import { currentAddress } from './ebillRules';

/**
 * The screen's form. `target` is the account a registration would change: the first entry of the
 * newest search that found one, and only while the search text is still the text it was found
 * with. A failed search or a change of the text clears it, so a press on submit can never
 * register an account other than the one shown.
 */
export interface EbillForm {
  searchValue: string;
  email: string;
  confirmEmail: string;
  target: EbillCustomer | null;
}

export const initialEbillForm: EbillForm = { searchValue: '', email: '', confirmEmail: '', target: null };

export type EbillFormAction =
  | { type: 'searchText'; text: string }
  | { type: 'email'; text: string }
  | { type: 'confirmEmail'; text: string }
  /** A search starts with the text `text` (a chosen suggestion's value, or the field's). */
  | { type: 'searchStarted'; text: string }
  | { type: 'searchFound'; account: EbillCustomer; text: string }
  | { type: 'searchFailed' }
  /** The registration went through: the account and the address are done with. */
  | { type: 'registered' };

export function ebillFormReducer(form: EbillForm, action: EbillFormAction): EbillForm {
  switch (action.type) {
    case 'searchText':
      if (action.text === form.searchValue) return form;
      return { ...form, searchValue: action.text, target: null };
    case 'email':
      return { ...form, email: action.text };
    case 'confirmEmail':
      return { ...form, confirmEmail: action.text };
    case 'searchStarted':
      return { ...form, searchValue: action.text, email: '', target: null };
    case 'searchFound':
      // An answer for a text the field no longer holds is not the account the customer sees.
      if (action.text !== form.searchValue) return form;
      return { ...form, target: action.account, email: currentAddress(action.account) };
    case 'searchFailed':
      return { ...form, target: null };
    case 'registered':
      // The search text and the repeated address stay, so submit waits for a new address.
      return { ...form, target: null, email: '' };
  }
}
