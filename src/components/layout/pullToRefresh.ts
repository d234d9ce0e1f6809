import { isSidewaysDrag } from './swipeRow';

/** How far a pull from the top must travel before letting go reloads. */
export const PULL_DISTANCE = 64;

export interface PullState {
  startX: number;
  startY: number | null;
  distance: number;
}

export const idlePull: PullState = { startX: 0, startY: null, distance: 0 };

/** A touch that starts while the list is at its top may become a pull. */
export const startPull = (scrollTop: number, pageX: number, pageY: number): PullState =>
  scrollTop <= 0 ? { startX: pageX, startY: pageY, distance: 0 } : idlePull;

/**
 * A finger that goes sideways as a row's swipe does is swiping that row, not pulling the list,
 * however far it slopes down afterwards: from then on the touch reloads nothing.
 */
export const movePull = (state: PullState, pageX: number, pageY: number): PullState => {
  if (state.startY === null) return state;
  if (isSidewaysDrag(pageX - state.startX, pageY - state.startY)) return idlePull;
  return { ...state, distance: Math.max(0, pageY - state.startY) };
};

export const pullReloads = (state: PullState): boolean => state.startY !== null && state.distance >= PULL_DISTANCE;
