import { createReducer, deepFreeze, merge, type Handlers } from '../createReducer';

/** Kept for the stored record's shape; nothing writes it, so it never holds a password. */
export interface RememberState {
  checkRemember: boolean;
  username: string;
  password: string;
}

export const INITIAL_STATE: RememberState = deepFreeze({ checkRemember: false, username: '', password: '' });

// The slice keeps its creators; nothing dispatches them or reads the slice.
export const setRemember = (data: Partial<RememberState>) => ({ type: 'SET_REMEMBER', data });
export const getRemember = () => ({ type: 'GET_REMEMBER' });
export const clearRemember = () => ({ type: 'CLEAR_REMEMBER' });

export const HANDLERS: Handlers<RememberState> = {
  SET_REMEMBER: (state, action) => merge(state, action.data),
  GET_REMEMBER: (state) => state,
  CLEAR_REMEMBER: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
