import { describe, expect, it } from 'vitest';
import { menuListOf, type MenuItem } from './menu';

describe('menuListOf', () => {
  const menus: MenuItem[] = [{ code: 'MENU00001', status: true }];

  it.each<[string, unknown, MenuItem[] | null]>([
    ['an answer with its list', { status: 200, menus }, menus],
    // An empty list is a list: the start counts it as arrived and keeps it.
    ['an answer with an empty list', { menus: [] }, []],
    ['menus that are not a list', { menus: { code: 'MENU00001' } }, null],
    ['an answer without menus', { status: 500 }, null],
    ['no answer', undefined, null],
    ['a list for an answer', [menus], null],
    ['a text for an answer', 'menus', null],
  ])('%s', (_case, answer, expected) => {
    expect(menuListOf(answer)).toEqual(expected);
  });
});
