import type { MenuItem } from '@/services/records/menu';
import type { NotificationItem } from '@/services/records/engagement';
import { isTabLive } from '@/components/tabs/footerTabs';
import { menuRoutes } from '@/navigation/routeTable';
import { isOpenableURL } from '@/platform/linking';
import { nonEmptyText } from '@/utils/answerText';
import { isUnread } from '@/store/notifications/notificationRules';

/** What pressing one row of the inbox does. */
export type RowOpening =
  /** A link the linking layer lets out: open it. */
  | { kind: 'link'; url: string }
  /** A news notification: nothing opens. */
  | { kind: 'news' }
  /** An open feature: push its route (none when the menu code has no route). */
  | { kind: 'feature'; route: string | null }
  /** A feature whose menu is closed: nothing happens, not even the mark. */
  | { kind: 'closedFeature' }
  /** The detail screen; `refusedURL` is a link that was not let out. */
  | { kind: 'detail'; refusedURL?: string };

export interface RowPress {
  opening: RowOpening;
  /** Whether the back end is told that it was read. */
  markRead: boolean;
}

interface Menus {
  systemMenu: readonly MenuItem[] | null | undefined;
  serviceMenu: readonly MenuItem[] | null | undefined;
}

function openingOf(item: NotificationItem, { systemMenu, serviceMenu }: Menus): RowOpening {
  const url = nonEmptyText(item.url);
  if (item.newsType === '01' && url) {
    // Links come from the back end: only those of the linking layer's allow-list leave the app.
    return isOpenableURL(url) ? { kind: 'link', url: url.trim() } : { kind: 'detail', refusedURL: url };
  }
  if (item.newsType === '02' && nonEmptyText(item.newsId)) return { kind: 'news' };
  const menuId = nonEmptyText(item.menuId);
  if (item.titleType === '03' && menuId) {
    if (!isTabLive(menuId, systemMenu, serviceMenu)) return { kind: 'closedFeature' };
    return { kind: 'feature', route: Object.prototype.hasOwnProperty.call(menuRoutes, menuId) ? menuRoutes[menuId] : null };
  }
  return { kind: 'detail' };
}

/** The press of one row: where it leads and whether it is marked read. */
export function rowPress(item: NotificationItem, menus: Menus): RowPress {
  const opening = openingOf(item, menus);
  return { opening, markRead: opening.kind !== 'closedFeature' && isUnread(item) };
}
