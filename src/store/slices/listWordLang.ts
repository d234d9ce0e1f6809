/*
 * Holds the label table per language. RESET does not reach this slice, as the root takes its
 * reducer unwrapped; CLEAR_LABEL_LANG is the action that puts the empty table back.
 */
import { createReducer, deepFreeze, merge, type Handlers } from '../createReducer';
import type { LabelList } from '@/services/records/labels';

export interface ListWordLangState {
  listLabel: LabelList;
}

export const INITIAL_STATE: ListWordLangState = deepFreeze({ listLabel: {} });

export const setLabelLang = (data: Partial<ListWordLangState>) => ({ type: 'SET_LABEL_LANG', data });
// Kept with the slice's creators; nothing dispatches it.
export const clearLabelLang = () => ({ type: 'CLEAR_LABEL_LANG' });

export const HANDLERS: Handlers<ListWordLangState> = {
  SET_LABEL_LANG: (state, action) => merge(state, action.data),
  CLEAR_LABEL_LANG: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
