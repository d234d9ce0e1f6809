/*
 * Holds the user's phone numbers and which one is selected. Loading a list replaces the whole
 * record, so the selection must come with the data or be made again afterwards.
 */
import { createReducer, deepFreeze, type Handlers } from '../createReducer';

import type { PhoneNumberItem } from '@/services/records/phoneNumber';

export interface ListPhoneNumberState {
  selectedNumber: string | null;
  msisdns: PhoneNumberItem[];
  userID: string | null;
  tandro_statuscode: unknown;
  tandro_statusmessage: string;
  [field: string]: unknown;
}

export const INITIAL_STATE: ListPhoneNumberState = deepFreeze({
  selectedNumber: null,
  msisdns: [],
  userID: null,
  tandro_statuscode: null,
  tandro_statusmessage: '',
});

export const selectPhoneNumber = (id: string | null) => ({ type: 'SELECT_PHONE_NUMBER', id });
export const setListPhoneNumber = (data: Partial<ListPhoneNumberState>) => ({ type: 'SET_LIST_PHONE_NUMBER', data });
// Kept with the slice's creators; it changes nothing and nothing dispatches it.
export const getListPhoneNumber = () => ({ type: 'GET_LIST_PHONE_NUMBER' });

export const HANDLERS: Handlers<ListPhoneNumberState> = {
  // Undefined becomes null, but an empty text is kept as it is, unlike in the list handler below.
  SELECT_PHONE_NUMBER: (state, action) => ({ ...state, selectedNumber: (action.id as string | null) ?? null }),
  SET_LIST_PHONE_NUMBER: (_state, action) => {
    const data = (action.data ?? {}) as Partial<ListPhoneNumberState>;
    // Builds on `data` alone, not on the old state; a missing or empty `selectedNumber` becomes
    // null, so "none selected" has one form here.
    return { ...data, selectedNumber: data.selectedNumber ? data.selectedNumber : null } as ListPhoneNumberState;
  },
  GET_LIST_PHONE_NUMBER: (state) => state,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
