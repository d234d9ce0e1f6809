import { answerNumber } from '@/utils/answerNumber';
import { isRecord } from '@/utils/isRecord';

/**
 * The points balance of a `mocuk_get_point` answer: a finite number, or a text that holds one.
 * A balance of 0 is a balance like any other; only a missing or unreadable `point` is a failure.
 */
export function pointBalance(answer: unknown): number | null {
  return isRecord(answer) ? answerNumber(answer.point) : null;
}

/** The points a reward costs, or null when its `point` is no positive whole number of points. */
export function rewardCost(point: unknown): number | null {
  const n = answerNumber(point);
  return n !== null && Number.isInteger(n) && n > 0 ? n : null;
}
