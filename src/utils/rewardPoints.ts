import { answerNumber } from './answerNumber';
import { isRecord } from './isRecord';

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

/** The reward pages' title: the translated "%s" text with the points filled in. */
export function rewardTitle(translated: string, point: unknown): string {
  const at = translated.indexOf('%s');
  const shown = typeof point === 'number' && Number.isFinite(point) ? String(point) : '0';
  return at < 0 ? translated : translated.slice(0, at) + shown + translated.slice(at + 2);
}
