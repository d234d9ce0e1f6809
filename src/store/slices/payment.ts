import type { BillingAccountItem } from '@/services/records/billing';
import { createReducer, deepFreeze, merge, type Handlers } from '../createReducer';

/** One service group of the online payment screen: its accounts and the group's tick. */
export interface PaymentGroup {
  listDataBa?: BillingAccountItem[];
  check?: boolean;
}

/** The ticks of the online payment screen. The key order is the order of the screen's sections. */
export interface PaymentState {
  otherBa: PaymentGroup;
  zuBa: PaymentGroup;
  checkAllService: boolean;
}

export type PaymentService = 'zuBa' | 'otherBa';

export const INITIAL_STATE: PaymentState = deepFreeze({ otherBa: {}, zuBa: {}, checkAllService: false });

export const setPayment = (data: Partial<PaymentState>) => ({ type: 'SET_PAYMENT', data });
export const clearPayment = () => ({ type: 'CLEAR_PAYMENT' });

/**
 * The slice's handlers. The tick actions join them from `paymentTicks.ts`, which the payment screen
 * loads: their creators and handlers come together, so nothing can send a tick the slice does not
 * know, and the first download does not carry them.
 */
export const HANDLERS: Handlers<PaymentState> = {
  SET_PAYMENT: (state, action) => merge(state, action.data),
  CLEAR_PAYMENT: () => INITIAL_STATE,
};

export function addPaymentHandlers(handlers: Handlers<PaymentState>): void {
  Object.assign(HANDLERS, handlers);
}

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
