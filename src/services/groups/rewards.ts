/*
 * Binds the reward requests to a main client. Groups and the rewards of a group are read by GET,
 * while the point requests are POSTs that carry a number and a type in the body.
 */
import type { MainClient } from '../apiClient';
import type { RewardGroup, RewardItem } from '../records/engagement';
import type { ServiceResult } from '../serviceResult';
import { encoded } from '../transport';
import { bindOperations, GET, POST } from './operation';

export interface RewardGroupAnswer extends ServiceResult {
  rewardGroups?: RewardGroup[];
}

export interface RewardListAnswer extends ServiceResult {
  rewards?: RewardItem[];
}

/**
 * `point` may be text, so convert it before adding: "100" + 5 gives "1005".
 */
export interface PointAnswer extends ServiceResult {
  point?: number | string;
}

/**
 * `mock_adjust` passes `point` on unchanged, so the caller sets the sign: spending 50 means giving
 * -50. `method` becomes "using" only when it is undefined.
 */
export const rewardOperations = {
  get_reward_point: POST<ServiceResult, [mobile: string, type: string]>('point', (mobile, type) => ({ mobile, type })),
  get_reward_group: GET<RewardGroupAnswer>('reward/group'),
  get_reward_list: GET<RewardListAnswer, [groupCode: string]>((groupCode) => encoded`reward?groupCode=${groupCode}`),
  mocuk_get_point: POST<PointAnswer, [mobile: string, type: string]>('mockgetpoint', (mobile, type) => ({ mobile, type })),
  /** The reward's points are sent as a negative number. */
  mock_adjust: POST<ServiceResult, [mobile: string, type: string, point: number | string, method?: string]>(
    'mockadjust',
    (mobile, type, point, method = 'using') => ({ mobile, type, point, method }),
  ),
};

export const rewardsGroup = (client: MainClient) => bindOperations(client, rewardOperations);
