/*
 * Renders the shop list screen with shops given as route parameters and checks the rows, the
 * filter and the parameters passed to the detail. The expected counts all rest on the six shops in
 * PARAMS.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MARKUP } from '../../../../test/support/badAnswers';
import { clearLabels, loadLabels, renderScreen } from '../../../../test/support/kit';
import StoreListShopScreen from './StoreListShopScreen';

/**
 * The extra fields are spread last, so they can replace the defaults.
 */
const entry = (name: unknown, amphur: unknown, extra: Record<string, unknown> = {}) => ({ name, amphur, latitude: 13.8, longitude: 100.5, address: 'x', phone: '02-000-1000', ...extra });
const PARAMS = {
  north: [entry('Shop Lak Si', 'Lak Si'), entry('Kiosk Lak Si', 'Lak Si'), entry('Shop Bang Khen', 'Bang Khen')],
  south: [entry('Shop Sathon', 'Sathon'), entry('Shop Bang Rak', 'Bang Rak'), entry(MARKUP, 'Yan Nawa')],
};

afterEach(async () => {
  await clearLabels();
});

const rows = () => screen.queryAllByTestId(/^shoplist-row-\d+$/);
const type = (text: string) => fireEvent.change(screen.getByTestId('shoplist-search'), { target: { value: text } });

describe('StoreListShopScreen', () => {
  it('lists the shops of both parameter lists in order with their districts', async () => {
    await loadLabels();
    renderScreen(StoreListShopScreen, 'StoreListShop', { params: PARAMS });
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['Shop Lak Si', 'Kiosk Lak Si', 'Shop Bang Khen', 'Shop Sathon', 'Shop Bang Rak', MARKUP]);
    expect(rows()[0].textContent).toContain('Lak Si');
    expect(screen.getByTestId('container-title').textContent).toBe('NUV LIST STORE');
    expect(screen.getByTestId('shoplist-search').getAttribute('placeholder')).toBe('ค้นหา');
    // Markup in a shop name must stay text and create no image element.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  // The filter matches part of a name or district and minds upper and lower case. "Bang" finds the
  // shops of Bang Khen and Bang Rak, "Kiosk" matches one name, and an empty text brings back all
  // six.
  it.each([
    ['Lak Si', 2],
    ['lak si', 0],
    ['Bang', 2],
    ['Kiosk', 1],
    ['', 6],
  ])('the filter "%s" keeps %i rows', (text, count) => {
    renderScreen(StoreListShopScreen, 'StoreListShop', { params: PARAMS });
    // Typing something else first makes the empty text a real change of the field, as setting the
    // value it already has would fire no change. It also shows that each filter starts from the
    // full list.
    type('zzz');
    type(text);
    expect(rows()).toHaveLength(count);
  });

  // The detail gets the entry's own fields with their numeric position, plus the district as
  // subtitle and a store whose coordinates are texts: 13.8 becomes "13.8".
  it('opens the detail with the position written as text', () => {
    const { actions: navActions } = renderScreen(StoreListShopScreen, 'StoreListShop', { params: PARAMS });
    type('Sathon');
    fireEvent.click(rows()[0]);
    expect(navActions).toEqual([
      { type: 'Navigation/PUSH', routeName: 'StoreDetailShop', params: { ...entry('Shop Sathon', 'Sathon'), subtitle: 'Sathon', store: { coordinates: { latitude: '13.8', longitude: '100.5' } } } },
    ]);
  });

  // The last case holds a record whose name and district are not texts, so both the filter and the
  // rows have to cope with it.
  it.each([
    ['no parameters', undefined],
    ['parameters that are not lists', { shops: 'many', count: 3 }],
    ['lists of the wrong things', { a: [null, 'Shop', 4, { name: { th: 'x' }, amphur: ['y'] }] }],
  ])('draws %s without failing', (_case, params) => {
    renderScreen(StoreListShopScreen, 'StoreListShop', { params });
    type('x');
    expect(screen.getByTestId('shoplist-list')).toBeTruthy();
  });
});
