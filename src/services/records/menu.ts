import { isRecord } from '@/utils/isRecord';

/** One entry of the system or service menu list. `status` true: open; null: closed for maintenance. */
export interface MenuItem {
  code: string;
  status: unknown;
  [field: string]: unknown;
}

/** The `menus` list of a menu answer, or null when the answer holds none (the list's entries are taken as they come). */
export const menuListOf = (answer: unknown): MenuItem[] | null =>
  isRecord(answer) && Array.isArray(answer.menus) ? (answer.menus as MenuItem[]) : null;

/**
 * A feature is open when either menu list holds an entry with its code whose `status` is exactly
 * true ("true" or 1 does not count); a missing or spoiled list holds nothing.
 */
export function isMenuCodeOpen(code: string, ...lists: readonly unknown[]): boolean {
  return lists.some((list) => Array.isArray(list) && list.some((item: unknown) => isRecord(item) && item.code === code && item.status === true));
}
