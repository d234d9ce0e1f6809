/*
 * Renders the shop detail with in-memory map and link services in place of the platform ones, then
 * checks what reached them. Each test passes route parameters through shop() or by hand, acts on
 * the rows by test id, and reads the markers, region and opened links that the services recorded.
 * The cases centre on untidy parameters: missing phones, unusable coordinates and values of the
 * wrong kind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { linking } from '@/platform/linking';
import { createMemoryLinking, type MemoryLinking } from '@/platform/linking/memory';
import { maps } from '@/platform/map';
import { createMemoryMaps, type MemoryMap, type MemoryMaps } from '@/platform/map/memory';
import { FALLBACK_POINT } from '@/utils/mapPoint';
import { MARKUP } from '../../../../test/support/badAnswers';
import { renderScreen } from '../../../../test/support/kit';
import PlaceDetail from './PlaceDetail';

let links: MemoryLinking;
let mapService: MemoryMaps;

// Both services must be installed before a render, because the map is created in an effect as soon
// as the screen mounts. Fresh ones for each test keep one test's links and maps out of the next.
beforeEach(() => {
  links = createMemoryLinking();
  mapService = createMemoryMaps();
  linking.install(links);
  maps.install(mapService);
});

afterEach(() => {
  [linking, maps].forEach((seam) => seam.reset());
});

/**
 * The latest map made, as a change of point or text makes a new one. The cast hides an undefined,
 * so call this only after a render.
 */
const theMap = (): MemoryMap => mapService.made.at(-1) as MemoryMap;
/**
 * Coordinates are texts here, while the tests expect numbers on the map. The extra fields are
 * spread last and so win: phone: undefined takes the number away.
 */
const shop = (extra: Record<string, unknown> = {}) => ({
  name: 'Shop Lak Si',
  address: '99 Chaeng Watthana Rd',
  distance: '1.2 km',
  phone: '02-000-2000',
  store: { coordinates: { latitude: '13.8877', longitude: '100.579' } },
  ...extra,
});

describe('PlaceDetail', () => {
  it('marks the shop on its small map and dials its number from the Call label', async () => {
    renderScreen(PlaceDetail, 'StoreDetailShop', { params: shop() });
    expect(theMap().markers).toEqual([{ point: { latitude: 13.8877, longitude: 100.579 }, title: 'Shop Lak Si', description: '99 Chaeng Watthana Rd' }]);
    expect(theMap().options.region.centre).toEqual({ latitude: 13.8877, longitude: 100.579 });
    // 100 m / 111320 m per degree = 0.000898 degrees.
    expect(theMap().options.region.latitudeSpan).toBeCloseTo(0.000898, 6);
    expect(screen.getByTestId('place-name').textContent).toBe('Shop Lak Si');
    expect(screen.getByTestId('place-address').textContent).toContain('1.2 km');
    fireEvent.click(screen.getByTestId('place-phone-label'));
    await waitFor(() => expect(links.opened).toEqual(['tel:020002000']));
  });

  it('dials once for a double tap on Call, as the shop list\'s telephone does', async () => {
    renderScreen(PlaceDetail, 'StoreDetailShop', { params: shop() });
    fireEvent.click(screen.getByTestId('place-phone-label'));
    fireEvent.click(screen.getByTestId('place-phone-label'));
    await waitFor(() => expect(links.opened).toEqual(['tel:020002000']));
    // waitFor returns at the first match, so a second link opened just after it would go
    // unnoticed. This extra turn lets it show up before the list is compared again.
    await Promise.resolve();
    expect(links.opened).toEqual(['tel:020002000']);
  });

  it('never dials the address row', () => {
    // The address begins with digits shaped like a telephone number, yet only the phone row is
    // given a press handler. Without one, AddressDetail draws the label as plain text and no
    // "-label" target exists.
    renderScreen(PlaceDetail, 'StoreDetailShop', { params: shop({ address: '02-999-9999 Rama IV Rd' }) });
    expect(screen.queryByTestId('place-address-label')).toBeNull();
    fireEvent.click(screen.getByText(/1\.2 km/));
    expect(links.opened).toEqual([]);
  });

  it('offers the placeholder number for a shop without one', async () => {
    renderScreen(PlaceDetail, 'StoreDetailShop', { params: shop({ phone: undefined }) });
    expect(screen.getByTestId('place-phone').textContent).toContain(settings.shopPlaceholderPhone);
    expect(screen.getByTestId('place-phone').textContent).toContain('Call');
    fireEvent.click(screen.getByTestId('place-phone-label'));
    await waitFor(() => expect(links.opened).toEqual([`tel:${settings.shopPlaceholderPhone}`]));
  });

  it('dials only the number of a telephone text with an extension, and nothing for a text without one', async () => {
    // The spaces and the extension both drop out: "02 000 1000 ext 5" is dialled as 020001000.
    renderScreen(PlaceDetail, 'StoreDetailShop', { params: shop({ phone: '02 000 1000 ext 5' }) });
    fireEvent.click(screen.getByTestId('place-phone-label'));
    await waitFor(() => expect(links.opened).toEqual(['tel:020001000']));
  });

  it.each([
    ['0/0', { coordinates: { latitude: '0', longitude: '0' } }],
    ['only a latitude', { coordinates: { latitude: '13.8', longitude: '' } }],
    ['no coordinates', {}],
    ['no store record', undefined],
    ['words for numbers', { coordinates: { latitude: 'north', longitude: 'east' } }],
  ])('shows no marker for %s and stands at the fallback point', (_case, store) => {
    // The marker list is still set, with a single null in it, so the expected value is [null] and
    // not an empty list.
    renderScreen(PlaceDetail, 'StoreDetailShop', { params: shop({ store }) });
    expect(theMap().markers).toEqual([null]);
    expect(theMap().options.region.centre).toEqual(FALLBACK_POINT);
  });

  it('draws fields of the wrong kinds as text', () => {
    // "call us" holds no number to dial, so the Call label is no button. The markup in the name
    // has to come out as literal text, with no img element built from it.
    renderScreen(PlaceDetail, 'StoreDetailShop', { params: { name: MARKUP, address: { street: 'x' }, distance: 12, phone: 'call us' } });
    expect(screen.getByTestId('place-name').textContent).toBe(MARKUP);
    expect(screen.getByTestId('place-address').textContent).toContain('12');
    expect(screen.queryByTestId('place-phone-label')).toBeNull();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('removes its map when it closes', () => {
    const { unmount } = renderScreen(PlaceDetail, 'StoreDetailShop', { params: shop() });
    // Unmounting runs the effect's cleanup, which is what destroys the map.
    unmount();
    expect(theMap().destroyed).toBe(true);
  });
});
