import { createReducer, deepCopy, deepFreeze, merge, type Handlers } from '../createReducer';

export interface ListenerNotiState {
  countNoti: number;
  listNoti: unknown[];
}

export const INITIAL_STATE: ListenerNotiState = deepFreeze({ countNoti: 0, listNoti: [] });

// Dispatched by the notification inbox and its tab badge, still to come.
export const setCountNoti = (data: Partial<ListenerNotiState>) => ({ type: 'SET_COUNT_NOTI', data });

export const HANDLERS: Handlers<ListenerNotiState> = {
  SET_COUNT_NOTI: (state, action) => deepCopy(merge(state, action.data)),
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
