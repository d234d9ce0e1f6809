/** One entry of the system or service menu list. `status` true: open; null: closed for maintenance. */
export interface MenuItem {
  code: string;
  status: unknown;
  [field: string]: unknown;
}

/**
 * A feature is open when either menu list holds an entry with its code whose `status` is exactly
 * true ("true" or 1 does not count); a missing or spoiled list holds nothing.
 */
export function isMenuCodeOpen(code: string, ...lists: readonly unknown[]): boolean {
  return lists.some(
    (list) => Array.isArray(list) && list.some((item: unknown) => typeof item === 'object' && item !== null && (item as MenuItem).code === code && (item as MenuItem).status === true),
  );
}
