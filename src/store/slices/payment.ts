import { createReducer, deepFreeze, type Handlers } from '../createReducer';

/** The ticks of the online payment screen; its actions come with that screen. */
export interface PaymentState {
  otherBa: { listDataBa?: unknown[]; check?: boolean };
  zuBa: { listDataBa?: unknown[]; check?: boolean };
  checkAllService: boolean;
}

export const INITIAL_STATE: PaymentState = deepFreeze({ otherBa: {}, zuBa: {}, checkAllService: false });

export const HANDLERS: Handlers<PaymentState> = {};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
