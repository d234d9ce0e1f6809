/*
 * Checks, on plain values and without a platform or mocks, how the shop list is joined from
 * loosely typed parameters, narrowed by typed text and turned into the detail's parameters.
 */
import { describe, expect, it } from 'vitest';
import { detailParams, filterShopList, joinShopLists } from './shopList';

/**
 * Takes unknown values so that cases can pass a missing name, a number or a null district; the
 * position is fixed because the joining and filtering cases do not look at it.
 */
const entry = (name: unknown, amphur: unknown) => ({ name, amphur, latitude: 13.8, longitude: 100.5 });

describe('joinShopLists', () => {
  it('joins the lists of the parameters in their order, with each district as the subtitle', () => {
    const params = { north: [entry('A', 'Lak Si'), entry('B', 'Bang Khen'), entry('C', 'Don Mueang')], south: [entry('D', 'Sathon'), entry('E', 'Bang Rak'), entry('F', 'Yan Nawa')] };
    const list = joinShopLists(params);
    expect(list.map((e) => e.name)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect(list[0].subtitle).toBe('Lak Si');
  });

  it.each([
    ['no parameters', undefined],
    ['a text', 'shops'],
    ['values that are not lists', { a: 'x', b: { name: 'B' }, c: 3 }],
  ])('gives an empty list for %s', (_case, params) => {
    expect(joinShopLists(params)).toEqual([]);
  });

  it('leaves out entries that are not records', () => {
    expect(joinShopLists({ a: [null, 'x', entry('A', 'Lak Si'), [1]] }).map((e) => e.name)).toEqual(['A']);
  });
});

describe('filterShopList', () => {
  // The first shop matches "Lak Si" by both name and district but counts once; the nameless third
  // matches by district, which makes two. The number 42 is found as the text "42".
  const list = joinShopLists({ a: [entry('Shop Lak Si', 'Lak Si'), entry('Kiosk', 'Bang Khen'), entry(undefined, 'Lak Si'), entry(42, null)] });
  it.each([
    ['', 4],
    ['Lak Si', 2],
    ['lak si', 0],
    ['Kiosk', 1],
    ['Bang', 1],
    ['42', 1],
    ['Chiang Mai', 0],
  ])('"%s" keeps %i entries', (text, count) => {
    expect(filterShopList(list, text)).toHaveLength(count);
  });
});

describe('detailParams', () => {
  it('adds the position as text under store.coordinates', () => {
    // A numeric latitude and a textual longitude both come out as text.
    expect(detailParams({ name: 'A', latitude: 13.8, longitude: '100.5' }).store).toEqual({ coordinates: { latitude: '13.8', longitude: '100.5' } });
    expect(detailParams({ name: 'A' }).store).toEqual({ coordinates: { latitude: '', longitude: '' } });
  });
});
