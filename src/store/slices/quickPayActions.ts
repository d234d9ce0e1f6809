/*
 * Defines the quick-pay actions and the handlers that keep the header tick in line with the
 * invoice ticks. Each handler builds a new state or returns the old one, and loading the module
 * registers them all with the slice, which must happen before an action is sent.
 */
import type { InvoiceInfo } from '@/services/records/billing';
import { isRecord } from '@/utils/isRecord';
import { merge, type AppAction, type Handlers } from '../createReducer';
import { addQuickPayHandlers, INITIAL_STATE, type QuickPayState } from './quickPay';

export const setQuickPay = (data: Partial<QuickPayState>) => ({ type: 'SET_QUICK_PAY', data });
export const checkAll = (data: { checkAll: boolean }) => ({ type: 'CHECK_ALL', data });
/**
 * The index counts the readable entries of the list, and sending it again takes the tick back.
 */
export const check = (index: number) => ({ type: 'CHECK', data: index });
export const clearQuickPay = () => ({ type: 'CLEAR_QUICK_PAY' });
/** Kept for the action table; nothing sends it and it changes nothing. */
export const selectData = (data?: unknown) => ({ type: 'SELECT_DATA', data });

// The slice is persisted and read back from storage: a spoiled list counts as empty and a spoiled
// entry is left out, never thrown over.
const invoicesOf = (state: QuickPayState): InvoiceInfo[] =>
  Array.isArray(state.invoiceList) ? (state.invoiceList.filter(isRecord) as InvoiceInfo[]) : [];

const dataOf = (action: AppAction): unknown => action.data;

export const QUICK_PAY_HANDLERS: Handlers<QuickPayState> = {
  SET_QUICK_PAY: (state, action) => merge(state, dataOf(action)),
  CHECK_ALL: (state, action) => {
    const data = dataOf(action);
    const value = isRecord(data) && data.checkAll === true;
    return { ...state, checkAll: value, invoiceList: invoicesOf(state).map((invoice) => ({ ...invoice, isSelect: value })) };
  },
  CHECK: (state, action) => {
    const index = dataOf(action);
    const invoices = invoicesOf(state);
    // A bad index returns the state itself; for three invoices only 0, 1 and 2 pass.
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= invoices.length) return state;
    const ticked = invoices[index].isSelect !== true;
    const invoiceList = invoices.map((invoice, i) => (i === index ? { ...invoice, isSelect: ticked } : invoice));
    const allTicked = invoiceList.every((invoice) => invoice.isSelect === true);
    // Unticking always clears the header. Ticking sets it when the last open invoice is ticked,
    // and keeps it on if it was on already, even with other invoices still open.
    return { ...state, invoiceList, checkAll: ticked ? allTicked || state.checkAll === true : false };
  },
  CLEAR_QUICK_PAY: () => INITIAL_STATE,
  SELECT_DATA: (state) => state,
};

addQuickPayHandlers(QUICK_PAY_HANDLERS);
