import { createReducer, deepCopy, deepFreeze, merge, type Handlers } from '../createReducer';

/** Reward points of the chosen number. */
export interface RewardState {
  point: number;
  phone: string;
  /** "prepaid" or "postpaid": the service type of that number. */
  type: string;
}

export const INITIAL_STATE: RewardState = deepFreeze({ point: 0, phone: '', type: '' });

/** Lays the given fields over the reward record; the others keep their values. */
export const setReward = (data: Partial<RewardState>) => ({ type: 'SET_REWARD', data });

export const HANDLERS: Handlers<RewardState> = {
  SET_REWARD: (state, action) => deepCopy(merge(state, action.data)),
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
