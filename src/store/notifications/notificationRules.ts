import type { NotificationItem } from '@/services/records/engagement';
import { setForMatDate } from '@/utils/dates';
import { isRecord } from '@/utils/isRecord';
import type { ListenerNotiState } from '../slices/listenerNoti';

/** Only the text "false" marks an unread notification ("FALSE" or the boolean false do not). */
export const isUnread = (item: { read?: unknown } | null | undefined): boolean => item?.read === 'false';

export const unreadCount = (list: readonly { read?: unknown }[]): number => list.filter(isUnread).length;

/** The day of a notification as "YYYYMMDD"; an unreadable date gives the empty text, so it sorts last. */
const dayOf = (startDate: unknown): string => setForMatDate(startDate, 'YYYYMMDD') ?? '';

/** Newest day first; notifications of one day keep the order the back end gave. */
export function orderByDay<T extends { startDate?: unknown }>(list: readonly T[]): T[] {
  return list
    .map((item, index) => ({ item, index, day: dayOf(item.startDate) }))
    .sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? 1 : -1))
    .map(({ item }) => item);
}

/**
 * The slice's content for an answer of the list request: the unread count and the ordered list
 * (none when the answer holds no list). An answer that is no record at all (an error page, a bare
 * text) is no answer of this request: null, and the slice stays as it was. Entries that are not
 * records are left out.
 */
export function sliceOfAnswer(answer: unknown): ListenerNotiState | null {
  if (!isRecord(answer)) return null;
  const list = Array.isArray(answer.notifications) ? answer.notifications.filter(isRecord) : [];
  if (list.length === 0) return { countNoti: 0, listNoti: [] };
  const ordered = orderByDay(list as NotificationItem[]);
  return { countNoti: unreadCount(ordered), listNoti: ordered };
}

/** What the badge shows for a count: nothing at 0 (or a spoiled stored value), "99+" above 99. */
export function badgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 1) return null;
  return count > 99 ? '99+' : String(Math.floor(count));
}

/** The stored list as the screens draw it; a spoiled stored value draws as an empty inbox. */
export const storedList = (value: unknown): NotificationItem[] => (Array.isArray(value) ? (value.filter(isRecord) as NotificationItem[]) : []);
