import type { MenuItem } from '../records/menu';
import type { MainClient } from '../apiClient';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, POST } from './operation';

export interface MenuListAnswer extends ServiceResult {
  menus?: MenuItem[];
}

const MENU_TYPES: Record<string, string> = { system: '00160000000001', service: '00160000000002' };

export const menuType = (kind: unknown): string => (typeof kind === 'string' && Object.hasOwn(MENU_TYPES, kind) ? MENU_TYPES[kind] : '');

export const menuOperations = {
  get_list_menu: POST<MenuListAnswer, [kind: 'system' | 'service' | string]>('menu/system/list', (kind) => ({ type: menuType(kind) })),
};

export const menusGroup = (client: MainClient) => bindOperations(client, menuOperations);

/**
 * The menus as the refresh every few minutes asks for them: a lost answer leaves the customer
 * where they are (the next refresh asks again); an expired token still signs out.
 */
export const refreshedMenusGroup = (client: MainClient) => bindOperations(client, { get_list_menu: { ...menuOperations.get_list_menu, polled: true } });
