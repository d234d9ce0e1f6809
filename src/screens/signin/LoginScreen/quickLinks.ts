import type { MenuItem } from '@/services/records/menu';

export interface QuickLink {
  icon: string;
  iconSet: 'AntDesign' | 'font-awesome' | 'Ionicons';
  label: string;
  menuCode: string;
  route: string;
}

/** The features a visitor reaches without signing in, left to right. */
export const QUICK_LINKS: readonly QuickLink[] = [
  { icon: 'profile', iconSet: 'AntDesign', label: 'MSG_17', menuCode: 'MENU00016', route: 'QuickPay' },
  { icon: 'download', iconSet: 'font-awesome', label: 'MSG_19', menuCode: 'MENU00003', route: 'TopUp' },
  { icon: 'newspaper-o', iconSet: 'font-awesome', label: 'MSG_324', menuCode: 'MENU00011', route: 'Promotion' },
  { icon: 'map', iconSet: 'Ionicons', label: 'MSG_18', menuCode: 'MENU00007', route: 'Store' },
];

/** Open only when the system menu holds the code with the boolean status true ("true" does not count). */
export function isQuickLinkEnabled(systemMenu: readonly MenuItem[] | undefined, code: string): boolean {
  return (systemMenu ?? []).some((item) => item && item.code === code && item.status === true);
}
