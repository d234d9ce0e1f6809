/** How far a pull from the top must travel before letting go reloads. */
export const PULL_DISTANCE = 64;

export interface PullState {
  startY: number | null;
  distance: number;
}

export const idlePull: PullState = { startY: null, distance: 0 };

/** A touch that starts while the list is at its top may become a pull. */
export const startPull = (scrollTop: number, pageY: number): PullState => (scrollTop <= 0 ? { startY: pageY, distance: 0 } : idlePull);

export const movePull = (state: PullState, pageY: number): PullState =>
  state.startY === null ? state : { ...state, distance: Math.max(0, pageY - state.startY) };

export const pullReloads = (state: PullState): boolean => state.startY !== null && state.distance >= PULL_DISTANCE;
