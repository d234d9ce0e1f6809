/*
 * Checks the table of menu rows and the choice of visible ones from the two menu lists. Whole
 * lists, sound or spoiled, go in on either side, and the resulting routes are compared in order.
 */
import { describe, expect, it } from 'vitest';
import { menus, visibleRows } from './moreMenu';

const open = (...codes: string[]) => codes.map((code) => ({ code, status: true }));
const routes = (system: unknown, service: unknown) => visibleRows(system, service).map((row) => row.navigate);

describe('the More menu rows', () => {
  // The codes do not run in ascending order, so sorting the table by code would fail here.
  it('holds the eleven rows in their order', () => {
    expect(menus.map((row) => row.code)).toEqual([
      'MENU00015', 'MENU00010', 'MENU00016', 'MENU00009', 'MENU00005', 'MENU00011', 'MENU00012', 'MENU00007', 'MENU00014', 'MENU00017', 'MENU00006',
    ]);
  });

  // An entry opens its row only with the boolean true. A closed entry does not overrule an open
  // one in the other list: MENU00010 with 'true' in the system list and true in the service list
  // still gives BillingHistory. Spoiled lists or entries must give no rows rather than throw.
  it.each<[string, unknown, unknown, string[]]>([
    ['both lists empty', [], [], []],
    ['both lists missing', undefined, null, []],
    ['spoiled lists', 'MENU00010', { code: 'MENU00010', status: true }, []],
    ['spoiled entries', [null, 'MENU00006', 5, { code: 'MENU00006' }], [], []],
    ['every code open in the system menu', open(...menus.map((r) => r.code)), [], menus.map((r) => r.navigate)],
    ['only rows 2 and 11, in table order', open('MENU00006', 'MENU00010'), [], ['BillingHistory', 'Setting']],
    ['a code open in the service menu only', [], open('MENU00014'), ['ContactUs']],
    ['"true", 1 and null close a row', [{ code: 'MENU00010', status: 'true' }, { code: 'MENU00006', status: 1 }, { code: 'MENU00014', status: null }], [], []],
    ['a closed entry in one list, open in the other', [{ code: 'MENU00010', status: 'true' }], open('MENU00010'), ['BillingHistory']],
    ['codes the menu has no row for', open('MENU00001', 'MENU00019'), [], []],
  ])('%s', (_name, system, service, expected) => {
    expect(routes(system, service)).toEqual(expected);
  });
});
