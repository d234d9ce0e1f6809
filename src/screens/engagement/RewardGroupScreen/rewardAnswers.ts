import type { RewardItem } from '@/services/records/engagement';
import { displayText, nonEmptyText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';

export interface PointNumber {
  mobile: string;
  type: 'prepaid' | 'postpaid';
}

export interface GroupCard {
  code: string;
  picture: string;
  caption: string;
}

/** The account's numbers as choices of the points header; service type "150" is prepaid. */
export function pointNumbers(answer: unknown): PointNumber[] {
  const mobiles = isRecord(answer) && Array.isArray(answer.mobiles) ? answer.mobiles : [];
  return mobiles.flatMap((entry: unknown): PointNumber[] => {
    if (!isRecord(entry)) return [];
    const mobile = nonEmptyText(entry.mobile);
    return mobile ? [{ mobile, type: entry.serviceType === '150' ? 'prepaid' : 'postpaid' }] : [];
  });
}

/** The groups that can be drawn: those with a picture and a code to open. */
export function rewardGroupCards(answer: unknown): GroupCard[] {
  const groups = isRecord(answer) && Array.isArray(answer.rewardGroups) ? answer.rewardGroups : [];
  return groups.flatMap((group: unknown) => {
    if (!isRecord(group)) return [];
    const picture = nonEmptyText(group.imageinfo);
    const code = nonEmptyText(group.code);
    return picture && code ? [{ code, picture, caption: displayText(group.detail) }] : [];
  });
}

/** The rewards of a group's list answer: its entries that are records. */
export const rewardsOf = (answer: unknown): RewardItem[] => (isRecord(answer) && Array.isArray(answer.rewards) ? answer.rewards.filter(isRecord) : []);
