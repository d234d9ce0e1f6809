/*
 * Checks rowPress as a pure function: a notification and the two menus go in, an opening and a
 * markRead flag come out, with no screen or store involved. The first table fixes which opening
 * wins and what falls back to the detail, the second which values of read count as unread. Both
 * build their input from the same menus and the same unread base row.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationItem } from '@/services/records/engagement';
import { rowPress } from './rowPress';

/**
 * MENU00004 is open and has a route, MENU00013 is listed but closed, and MENU00099 is open in the
 * service menu without a route. MENU00005 must stay out of both lists, as one case needs a code
 * that is absent.
 */
const menus = {
  systemMenu: [
    { code: 'MENU00004', status: true },
    { code: 'MENU00013', status: false },
  ],
  serviceMenu: [
    { code: 'MENU00018', status: true },
    { code: 'MENU00099', status: true },
  ],
};
/**
 * Unread by default, so in the first table markRead turns false only through a closed feature. The
 * given fields are spread last and override the defaults.
 */
const row = (fields: Partial<NotificationItem>): NotificationItem => ({ msgId: 'M1', read: 'false', ...fields });

describe('pressing an inbox row', () => {
  it.each([
    ['an allowed link opens', row({ newsType: '01', url: 'https://www.pellivo.example/news' }), { kind: 'link', url: 'https://www.pellivo.example/news' }, true],
    ['a link with blanks around it opens trimmed', row({ newsType: '01', url: ' tel:1238 ' }), { kind: 'link', url: 'tel:1238' }, true],
    ['a javascript: link is refused and the detail opens', row({ newsType: '01', url: 'javascript:alert(1)' }), { kind: 'detail', refusedURL: 'javascript:alert(1)' }, true],
    ['a data: link is refused and the detail opens', row({ newsType: '01', url: 'data:text/html,<b>x</b>' }), { kind: 'detail', refusedURL: 'data:text/html,<b>x</b>' }, true],
    ['a link with an empty url opens the detail', row({ newsType: '01', url: '' }), { kind: 'detail' }, true],
    ['a link whose url is no text opens the detail', row({ newsType: '01', url: 42 as unknown as string }), { kind: 'detail' }, true],
    ['news opens nothing but is marked read', row({ newsType: '02', newsId: 'NEWS-IN-1' }), { kind: 'news' }, true],
    ['news without a newsId opens the detail', row({ newsType: '02', newsId: '' }), { kind: 'detail' }, true],
    ['an open feature pushes its route', row({ titleType: '03', menuId: 'MENU00004' }), { kind: 'feature', route: 'Payment' }, true],
    ['a feature open in the service menu only pushes nothing when its code has no route', row({ titleType: '03', menuId: 'MENU00099' }), { kind: 'feature', route: null }, true],
    ['a closed feature opens nothing and stays unread', row({ titleType: '03', menuId: 'MENU00013' }), { kind: 'closedFeature' }, false],
    ['a feature not in the menus opens nothing and stays unread', row({ titleType: '03', menuId: 'MENU00005' }), { kind: 'closedFeature' }, false],
    ['a feature code that names an inherited property is closed', row({ titleType: '03', menuId: 'constructor' }), { kind: 'closedFeature' }, false],
    ['a plain notification opens the detail', row({ newsType: '00', titleType: '01' }), { kind: 'detail' }, true],
    ['a link wins over a feature', row({ newsType: '01', url: 'https://a.example/', titleType: '03', menuId: 'MENU00004' }), { kind: 'link', url: 'https://a.example/' }, true],
  ])('%s', (_label, item, opening, markRead) => {
    expect(rowPress(item, menus)).toEqual({ opening, markRead });
  });

  // These rows carry no newsType or titleType, so they open the detail and markRead depends on
  // read alone. Only the exact lower-case text "false" counts as unread.
  it.each([
    ['"false"', 'false', true],
    ['"true"', 'true', false],
    ['"FALSE"', 'FALSE', false],
    ['the boolean false', false, false],
    ['missing', undefined, false],
  ])('read %s is marked read when opened: %s', (_label, read, marked) => {
    // For the missing case the explicit undefined overwrites the default "false" in the spread, so
    // the row really has no read value.
    expect(rowPress(row({ read: read as string }), menus).markRead).toBe(marked);
  });
});
