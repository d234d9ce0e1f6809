import type { InvoiceInfo } from '@/services/records/billing';
import { createReducer, deepFreeze, type Handlers } from '../createReducer';

/** The ticks of quick pay. */
export interface QuickPayState {
  checkAll: boolean;
  /** The invoices of the account found, each with its tick `isSelect`. */
  invoiceList: InvoiceInfo[];
  /** The search text of the last search that found invoices. */
  ba: string;
  /** The invoice answer's customer type. */
  customerType: string;
  /** The search answer's mark of an account payable although not a private customer's. */
  isNonCharged?: unknown;
}

export const INITIAL_STATE: QuickPayState = deepFreeze({ checkAll: false, invoiceList: [], ba: '', customerType: '' });

/**
 * The slice's handlers. The actions join them from `quickPayActions.ts`, which the quick-pay screen
 * loads: their creators and handlers come together, and the first download does not carry them.
 */
export const HANDLERS: Handlers<QuickPayState> = {};

export function addQuickPayHandlers(handlers: Handlers<QuickPayState>): void {
  Object.assign(HANDLERS, handlers);
}

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
