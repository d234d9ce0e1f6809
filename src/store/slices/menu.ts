/*
 * Holds the two menu lists, each of which can be loaded without disturbing the other.
 */
import { createReducer, deepCopy, deepFreeze, merge, type Handlers } from '../createReducer';
import type { MenuItem } from '@/services/records/menu';

export interface MenuState {
  systemMenu: MenuItem[];
  serviceMenu: MenuItem[];
}

export const INITIAL_STATE: MenuState = deepFreeze({ systemMenu: [], serviceMenu: [] });

export const setMenu = (data: Partial<MenuState>) => ({ type: 'SET_MENU', data });
// Kept with the slice's creators; nothing dispatches it.
export const clearMenu = () => ({ type: 'CLEAR_MENU' });

export const HANDLERS: Handlers<MenuState> = {
  // Merging keeps the list that was not given; the deep copy cuts the tie to the caller's arrays.
  SET_MENU: (state, action) => deepCopy(merge(state, action.data)),
  CLEAR_MENU: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
