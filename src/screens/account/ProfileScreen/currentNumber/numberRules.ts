import type { PhoneNumberItem } from '@/services/records/phoneNumber';
import { isPinnedNumber, sortPhoneNumber } from '@/utils/phoneNumbers';

/** The current number of an account without numbers. */
export const NO_NUMBER = '-';
export const SWIPE_LIST_LENGTH = 3;

export type SwipeAnimation = 'fadeInLeft' | 'fadeInRight';

function entries(mobiles: unknown): PhoneNumberItem[] {
  return Array.isArray(mobiles)
    ? mobiles.filter((m): m is PhoneNumberItem => m !== null && typeof m === 'object' && typeof (m as PhoneNumberItem).mobile === 'string')
    : [];
}

const byMobile = (a: PhoneNumberItem, b: PhoneNumberItem) => (a.mobile < b.mobile ? -1 : a.mobile > b.mobile ? 1 : 0);

/** The lowest pinned number, else the lowest number, else "-". A preset number wins without looking. */
export function pickCurrentNumber(mobiles: unknown, preset?: unknown): string {
  if (typeof preset === 'string') return preset;
  const all = entries(mobiles);
  const pinned = all.filter(isPinnedNumber);
  const chosen = (pinned.length > 0 ? pinned : all).slice().sort(byMobile)[0];
  return chosen ? chosen.mobile : NO_NUMBER;
}

/**
 * The numbers to swipe through before the cut to three: the pinned ones (else all) in the order
 * received, the preset written over the first, repeats removed, sorted.
 */
export function buildSwipeList(mobiles: unknown, preset?: unknown): string[] {
  const all = entries(mobiles);
  const pinned = all.filter(isPinnedNumber);
  const list = (pinned.length > 0 ? pinned : all).map((m) => m.mobile);
  if (typeof preset === 'string') list[0] = preset;
  return sortPhoneNumber<string>([...new Set(list)]);
}

export const cutSwipeList = (list: string[]) => list.slice(0, SWIPE_LIST_LENGTH);

/** True when the list answer means an account without numbers. */
export const isEmptyAccount = (answer: { mobiles?: unknown } | null | undefined) => entries(answer?.mobiles).length === 0;

/** The swipe index follows the current number; a number outside the list keeps the index. */
export function followSwipeIndex(index: number, list: string[], current: string | null): number {
  if (list.length === 0 || !current) return index;
  const at = list.indexOf(current);
  return at >= 0 ? at : index;
}

export type SwipeOutcome =
  | { kind: 'manageService' }
  | { kind: 'none' }
  | { kind: 'move'; index: number; phoneNumber: string; animationType: SwipeAnimation };

/** Left: the next number, or the manage-service screen past the last. Right: the previous number. */
export function swipeOutcome(direction: 'left' | 'right', index: number, list: string[]): SwipeOutcome {
  if (direction === 'left') {
    if (index >= list.length - 1) return { kind: 'manageService' };
    return { kind: 'move', index: index + 1, phoneNumber: list[index + 1], animationType: 'fadeInLeft' };
  }
  if (index <= 0) return { kind: 'none' };
  return { kind: 'move', index: index - 1, phoneNumber: list[index - 1], animationType: 'fadeInRight' };
}
