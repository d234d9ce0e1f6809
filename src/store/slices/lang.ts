/*
 * Keeps one language name, which begins as "EN" at every start because the slice is not persisted.
 */
import { createReducer, deepFreeze, type Handlers } from '../createReducer';

export interface LangState {
  name: string;
}

export const INITIAL_STATE: LangState = deepFreeze({ name: 'EN' });

export const setLanguage = (lang: string) => ({ type: 'SET_LANGUAGE', lang });

export const HANDLERS: Handlers<LangState> = {
  SET_LANGUAGE: (state, action) => ({ ...state, name: action.lang as string }),
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
