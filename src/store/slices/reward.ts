import { createReducer, deepFreeze, type Handlers } from '../createReducer';

/** Reward points of the chosen number; its actions come with the reward screens. */
export interface RewardState {
  point: number;
  phone: string;
  type: string;
}

export const INITIAL_STATE: RewardState = deepFreeze({ point: 0, phone: '', type: '' });

export const HANDLERS: Handlers<RewardState> = {};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
