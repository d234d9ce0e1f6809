import type { EbillAccount } from '@/services/records/billing';
import { currentAddress } from './ebillRules';

/**
 * The screen's form. `scarchData` is the newest search's list, kept only while the search text is
 * still the text it was found with; its first entry is the account a registration would change. A
 * failed search or a change of the text empties it, so a press on submit can never register an
 * account other than the one shown.
 */
export interface EbillForm {
  searchValue: string;
  email: string;
  confirmEmail: string;
  scarchData: EbillAccount[];
}

/** The account worked on: the first entry of the search's list, or none. */
export const workedOn = ({ scarchData }: Pick<EbillForm, 'scarchData'>): EbillAccount | null => scarchData[0] ?? null;

export const initialEbillForm: EbillForm = { searchValue: '', email: '', confirmEmail: '', scarchData: [] };

export type EbillFormAction =
  | { type: 'searchText'; text: string }
  | { type: 'email'; text: string }
  | { type: 'confirmEmail'; text: string }
  /** A search starts with the text `text` (a chosen suggestion's value, or the field's). */
  | { type: 'searchStarted'; text: string }
  | { type: 'searchFound'; scarchData: EbillAccount[]; text: string }
  | { type: 'searchFailed' }
  /** The registration went through: the account and the address are done with. */
  | { type: 'registered' };

export function ebillFormReducer(form: EbillForm, action: EbillFormAction): EbillForm {
  switch (action.type) {
    case 'searchText':
      if (action.text === form.searchValue) return form;
      return { ...form, searchValue: action.text, scarchData: [] };
    case 'email':
      return { ...form, email: action.text };
    case 'confirmEmail':
      return { ...form, confirmEmail: action.text };
    case 'searchStarted':
      return { ...form, searchValue: action.text, email: '', scarchData: [] };
    case 'searchFound':
      // An answer for a text the field no longer holds is not the account the customer sees.
      if (action.text !== form.searchValue) return form;
      return { ...form, scarchData: action.scarchData, email: currentAddress(workedOn(action)) };
    case 'searchFailed':
      return { ...form, scarchData: [] };
    case 'registered':
      // The search text and the repeated address stay, so submit waits for a new address.
      return { ...form, scarchData: [], email: '' };
  }
}
