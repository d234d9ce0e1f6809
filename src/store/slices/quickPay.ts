import { createReducer, deepFreeze, type Handlers } from '../createReducer';

/** The ticks of quick pay; its actions come with that screen. */
export interface QuickPayState {
  checkAll: boolean;
  invoiceList: unknown[];
  ba: string;
  customerType: string;
  isNonCharged?: unknown;
}

export const INITIAL_STATE: QuickPayState = deepFreeze({ checkAll: false, invoiceList: [], ba: '', customerType: '' });

export const HANDLERS: Handlers<QuickPayState> = {};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
