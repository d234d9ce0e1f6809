/*
 * Holds the signed-in user's tokens and further fields: setting merges the given ones over the
 * record, clearing returns the frozen first record.
 */
import { createReducer, deepFreeze, merge, type Handlers } from '../createReducer';

export interface UserState {
  accessToken: string | null;
  expireDate: string | null;
  notiToken: string | null;
  userID?: string | null;
  /**
   * Lets the record carry fields not named above; clearUser drops them too, since it returns the
   * first record whole.
   */
  [field: string]: unknown;
}

export const INITIAL_STATE: UserState = deepFreeze({ accessToken: null, expireDate: null, notiToken: null });

export const setUser = (data: Partial<UserState>) => ({ type: 'SET_USER', data });
// Kept with the slice's creators; it changes nothing and nothing dispatches it.
export const getUser = () => ({ type: 'GET_USER' });
export const clearUser = () => ({ type: 'CLEAR_USER' });

export const HANDLERS: Handlers<UserState> = {
  SET_USER: (state, action) => merge(state, action.data),
  GET_USER: (state) => state,
  CLEAR_USER: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
