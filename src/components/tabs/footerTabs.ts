import { isMenuCodeOpen, type MenuItem } from '@/services/records/menu';

export interface FooterTab {
  navigate: string;
  name: string;
  icon: string;
  activeSize: number;
  code: string;
}

/** The five tabs in bar order: home, notifications, payment, top-up, More. */
export const FOOTER_TABS: readonly FooterTab[] = Object.freeze([
  { navigate: 'Profile', name: 'MSG_548', icon: 'user', activeSize: 28, code: 'MENU00001' },
  { navigate: 'Notify', name: 'MSG_549', icon: 'bell', activeSize: 28, code: 'MENU00018' },
  { navigate: 'Payment', name: 'MSG_550', icon: 'credit-card', activeSize: 28, code: 'MENU00004' },
  { navigate: 'TopUp', name: 'MSG_551', icon: 'download', activeSize: 28, code: 'MENU00003' },
  { navigate: 'More', name: 'MSG_552', icon: 'th', activeSize: 28, code: 'MENU00019' },
]);

/** The bar's height, and how high the highlighted tab's raised card reaches above the bar's bottom. */
export const FOOTER_BAR_HEIGHT = 70;
export const RAISED_TAB_HEIGHT = 80;
export const RAISED_TAB_LIFT = 10;
export const FOOTER_BAR_REACH = Math.max(FOOTER_BAR_HEIGHT, RAISED_TAB_HEIGHT + RAISED_TAB_LIFT);

export type TabLook = 'raised' | 'live' | 'liveLocked' | 'grey' | 'absent';

/** A tab is live when either menu list opens its code with the boolean true ("true" does not count). */
export function isTabLive(code: string, systemMenu: readonly MenuItem[] | null | undefined, serviceMenu: readonly MenuItem[] | null | undefined): boolean {
  return isMenuCodeOpen(code, systemMenu, serviceMenu);
}

/** How one slot is drawn. */
export function tabLook(live: boolean, highlighted: boolean, disable: boolean): TabLook {
  if (live && highlighted) return 'raised';
  if (live) return disable ? 'liveLocked' : 'live';
  return disable ? 'absent' : 'grey';
}
