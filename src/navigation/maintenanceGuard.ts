import type { MenuItem } from '@/services/records/menu';
import { focusedRoute, type NavState } from './router';
import { menuCodeOfRoute } from './routeTable';

export const MAINTENANCE_TITLE = 'เกิดข้อผิดพลาด';
export const MAINTENANCE_MESSAGE = 'เนื่องจาก ระบบปิดปรับปรุงไม่สามารถใช้งานได้';

interface MenuLists {
  systemMenu: readonly MenuItem[];
  serviceMenu: readonly MenuItem[];
}

/** The menu code of the route on screen when its feature is closed for maintenance (status null), else null. */
export function closedFeatureCode(nav: NavState, menu: MenuLists): string | null {
  const code = menuCodeOfRoute(focusedRoute(nav).routeName);
  if (!code) return null;
  const service = (menu.serviceMenu ?? []).find((item) => item && item.code === code);
  const system = (menu.systemMenu ?? []).find((item) => item && item.code === code);
  const isClosed = (item: MenuItem | undefined) => item !== undefined && item.status === null;
  return isClosed(service) || isClosed(system) ? code : null;
}
