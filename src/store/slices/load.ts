/*
 * Keeps one loading flag; it does not count overlapping loads, so the latest SET_LOADING decides.
 */
import { createReducer, deepFreeze, type Handlers } from '../createReducer';

export interface LoadState {
  loading: boolean;
}

export const INITIAL_STATE: LoadState = deepFreeze({ loading: false });

export const setLoading = (loading: boolean) => ({ type: 'SET_LOADING', loading });

export const HANDLERS: Handlers<LoadState> = {
  SET_LOADING: (state, action) => ({ ...state, loading: Boolean(action.loading) }),
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
