/*
 * Stores one subscriber record, replaced as a whole by SET_INVOICE, and can mark a single entry of
 * its `offerInfoList` by position.
 */
import { createReducer, deepFreeze, type Handlers } from '../createReducer';

/** The subscriber record of the invoices slice; nothing reads it. */
export interface InvoicesState {
  [field: string]: unknown;
}

export const INITIAL_STATE: InvoicesState = deepFreeze({
  customerName: '',
  msisdn: '',
  paymentType: '',
  languageCode: null,
  ratingStateType: '',
  activeDate: null,
  serviceInactiveDate: null,
  coreBalanceInfo: {
    id: null,
    name: '',
    description: '',
    value: null,
    rcAwardValue: null,
    expirationDate: null,
    currencyType: '',
    unitType: '',
  },
  offerInfoList: [],
  cachedDate: null,
});

// The slice keeps its creators; nothing dispatches them (online payment keeps its ticks in `payment`).
export const setInvoice = (data: InvoicesState) => ({ type: 'SET_INVOICE', data });
export const selectInvoice = (index: number, status: boolean) => ({ type: 'SELECT_INVOICE', index, status });

export const HANDLERS: Handlers<InvoicesState> = {
  // Nothing is merged here: a field missing from the data is missing from the slice afterwards.
  SET_INVOICE: (_state, action) => ({ ...(action.data as InvoicesState) }),
  SELECT_INVOICE: (state, action) => {
    const index = action.index as number;
    const list = Array.isArray(state.offerInfoList) ? (state.offerInfoList as Record<string, unknown>[]) : [];
    // An index outside the list, or an `offerInfoList` that is no list, ends here with the same
    // state object.
    if (!list[index]) return state;
    // Just the chosen entry is copied; the others keep their identity.
    const next = list.map((entry, i) => (i === index ? { ...entry, status: action.status } : entry));
    return { ...state, offerInfoList: next };
  },
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
