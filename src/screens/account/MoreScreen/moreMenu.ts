import { isMenuCodeOpen } from '@/services/records/menu';

/** One row of the More menu: a FontAwesome icon, its label key, the route it pushes and its menu code. */
export interface MoreRow {
  icon: string;
  label: string;
  navigate: string;
  code: string;
}

/** The rows in display order. */
export const menus: readonly MoreRow[] = [
  { icon: 'gift', label: 'MSG_526', navigate: 'CollectPoints', code: 'MENU00015' },
  { icon: 'history', label: 'MSG_197', navigate: 'BillingHistory', code: 'MENU00010' },
  { icon: 'money', label: 'MSG_293', navigate: 'QuickPay', code: 'MENU00016' },
  { icon: 'exchange', label: 'MSG_144', navigate: 'BalanceTransfer', code: 'MENU00009' },
  { icon: 'random', label: 'MSG_510', navigate: 'ChangePackage', code: 'MENU00005' },
  { icon: 'tag', label: 'MSG_166', navigate: 'Promotion', code: 'MENU00011' },
  { icon: 'envelope', label: 'MSG_528', navigate: 'EBilling', code: 'MENU00012' },
  { icon: 'map-marker', label: 'MSG_527', navigate: 'Store', code: 'MENU00007' },
  { icon: 'comments', label: 'MSG_22', navigate: 'ContactUs', code: 'MENU00014' },
  { icon: 'cubes', label: 'MSG_283', navigate: 'EPortal', code: 'MENU00017' },
  { icon: 'cog', label: 'MSG_177', navigate: 'Setting', code: 'MENU00006' },
];

/** The rows that either menu list opens, in the table's order. */
export function visibleRows(systemMenu: unknown, serviceMenu: unknown): MoreRow[] {
  return menus.filter((row) => isMenuCodeOpen(row.code, systemMenu, serviceMenu));
}
