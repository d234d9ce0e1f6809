import { getStateForAction, initialNavState, type NavState } from '@/navigation/router';
import type { AppAction } from '../createReducer';

export type { NavState } from '@/navigation/router';

export const INITIAL_STATE: NavState = initialNavState();

/** Every action is offered to the router; the slice becomes its answer, or stays when it gives none. */
export function reducer(state: NavState | undefined, action: AppAction): NavState {
  const current = state ?? INITIAL_STATE;
  return getStateForAction(action, current) ?? current;
}
