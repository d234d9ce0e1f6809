/*
 * Keeps the older invoice list together with what its ticks add up to. Loading replaces the
 * record, and both tick actions change the entries first and then go through `recompute`, so the
 * total, the check-all flag and the ticked list agree after each tick.
 */
import { createReducer, deepCopy, deepFreeze, type Handlers } from '../createReducer';

interface OldInvoiceEntry {
  status?: boolean;
  balanceDue?: number | string;
  billRefNo?: string;
  BillRefNo?: string;
  [field: string]: unknown;
}

export interface InvoicesOldState {
  status: boolean;
  Invoices: unknown[];
  TotalDue: unknown;
  tandro_statuscode: unknown;
  tandro_statusmessage: string;
  InvoicesChecked: { BillRefNo: string; BillAccount: unknown }[];
  totalValue: string | number;
  invoicesInfoList?: OldInvoiceEntry[];
  checkAll?: boolean;
  [field: string]: unknown;
}

export const INITIAL_STATE: InvoicesOldState = deepFreeze({
  status: false,
  Invoices: [],
  TotalDue: null,
  tandro_statuscode: null,
  tandro_statusmessage: '',
  InvoicesChecked: [],
  totalValue: 0,
});

export const setInvoiceOld = (data: Partial<InvoicesOldState>) => ({ type: 'SET_INVOICE_OLD', data });
export const checkInvoiceOld = (payload: { idx: number; BillAccount: unknown }) => ({ type: 'CHECK_INVOICE_OLD', payload });
export const checkAllInvoiceOld = (payload: { status: boolean; BillAccount: unknown }) => ({ type: 'CHECK_ALL_INVOICE_OLD', payload });

/** The ticked list as a list of records: what `setInvoiceOld` was given may hold anything there. */
const listOf = (state: InvoicesOldState): OldInvoiceEntry[] =>
  Array.isArray(state.invoicesInfoList) ? state.invoicesInfoList.map((e) => (e && typeof e === 'object' ? e : {})) : [];

/**
 * The bill account of the current action is written to every ticked entry, including those ticked
 * by earlier actions.
 */
function recompute(state: InvoicesOldState, entries: OldInvoiceEntry[], billAccount: unknown): InvoicesOldState {
  const ticked = entries.filter((e) => e.status === true);
  // A balance may be a number or a text; one that is missing or unreadable adds 0.
  const sum = ticked.reduce((total, e) => total + (Number(e.balanceDue) || 0), 0);
  return {
    ...state,
    invoicesInfoList: entries,
    totalValue: sum === 0 ? 0 : sum.toFixed(2),
    checkAll: entries.length > 0 && ticked.length === entries.length,
    InvoicesChecked: ticked.map((e) => ({ BillRefNo: String(e.billRefNo ?? e.BillRefNo ?? ''), BillAccount: billAccount })),
  };
}

export const HANDLERS: Handlers<InvoicesOldState> = {
  // `totalValue` comes after the spread so that it overrides any total in the data; entries that
  // arrive ticked are not counted until the next tick action.
  SET_INVOICE_OLD: (_state, action) => ({ ...deepCopy(action.data as InvoicesOldState), totalValue: 0 }),
  CHECK_INVOICE_OLD: (state, action) => {
    const payload = action.payload as { idx: number; BillAccount: unknown } | null | undefined;
    if (!payload) return state;
    // Toggles, so an entry without a status becomes ticked. An index outside the list flips
    // nothing, yet the totals are still recomputed.
    const entries = listOf(state).map((e, i) => (i === payload.idx ? { ...e, status: !e.status } : e));
    return recompute(state, entries, payload.BillAccount);
  },
  CHECK_ALL_INVOICE_OLD: (state, action) => {
    const payload = action.payload as { status: boolean; BillAccount: unknown } | null | undefined;
    if (!payload) return state;
    const entries = listOf(state).map((e) => ({ ...e, status: payload.status }));
    return recompute(state, entries, payload.BillAccount);
  },
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
