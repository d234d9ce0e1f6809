import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFixedDevice, device } from '@/platform/device';
import { geolocation } from '@/platform/geolocation';
import { createMemoryGeolocation, type MemoryGeolocation } from '@/platform/geolocation/memory';
import { linking } from '@/platform/linking';
import { createMemoryLinking, type MemoryLinking } from '@/platform/linking/memory';
import { maps } from '@/platform/map';
import { createMemoryMaps, type MemoryMap, type MemoryMaps } from '@/platform/map/memory';
import type { HttpAnswer, HttpRequest } from '@/services/transport';
import { BAD_ANSWERS, MARKUP } from '../../../../test/support/badAnswers';
import { clearLabels, loadLabels, renderScreenWithDialog } from '../../../../test/support/kit';
import { bodyOf, installPlatform, installRecorder, json, recordNavigation, resetPlatform, type Recorder } from '../../../../test/support/services';
import StoreScreen from './StoreScreen';
import { telephoneParts } from './telephoneParts';

// Each drawing of a shop row with an address reads its telephones once: the count tells which rows were drawn.
vi.mock('./telephoneParts', async (original) => {
  const actual = await original<typeof import('./telephoneParts')>();
  return { telephoneParts: vi.fn(actual.telephoneParts) };
});

const LABELS = { en: { translation: { MSG_407: 'No data', MSG_527: 'Shops' } }, th: { translation: {} } };
const HOME = { latitude: 13.9, longitude: 100.6 };

const LAK_SI = {
  name: 'Pellivo Shop Lak Si',
  latitude: '13.8877',
  longtitude: '100.5790',
  address: { address: '99 Chaeng Watthana Rd', workingHour: 'Mon-Fri 09:00-18:00', fax: '', phone: '02-000-1000,081-000-1000' },
};
const BANG_KHEN = { name: 'Bang Khen', latitude: 13.873, longtitude: 100.596, address: { address: '88 Ram Inthra Rd', workingHour: '10-20', fax: '02-1', phone: '02 000 1000 ext 5' } };
const AT_ZERO = { name: 'Pop-up', latitude: 0, longtitude: 0, address: { address: 'Siam', phone: '02-000-6000' } };
const ONLY_LATITUDE = { name: 'Bang Sue', latitude: 13.8062, longtitude: '' };
const NO_POSITION = { name: 'Partner', latitude: null, longtitude: null, address: { address: 'Tiwanon Rd', phone: '' } };
const PIER = { name: 'Pier', latitude: 13.841, longtitude: 100.495 };

let http: Recorder;
let gps: MemoryGeolocation;
let links: MemoryLinking;
let mapService: MemoryMaps;
/** Answers by operation path; a function holds the answer back until the test releases it. */
let answers: Record<string, HttpAnswer | null>;

beforeEach(async () => {
  installPlatform();
  http = installRecorder();
  answers = { 'nuvshop/search/nearby': json([LAK_SI, BANG_KHEN, AT_ZERO, ONLY_LATITUDE]), 'nuvshop/search': json([NO_POSITION, AT_ZERO, PIER]) };
  http.answer((request: HttpRequest) => {
    const path = request.url.replace(/^.*tdrservice\/api\//, '');
    return path in answers ? answers[path] : json({ status: 404 }, 404);
  });
  gps = createMemoryGeolocation();
  links = createMemoryLinking();
  mapService = createMemoryMaps();
  geolocation.install(gps);
  linking.install(links);
  maps.install(mapService);
  device.install(createFixedDevice('android'));
  await loadLabels(LABELS);
});

afterEach(async () => {
  resetPlatform();
  [geolocation, linking, maps, device].forEach((seam) => seam.reset());
  await clearLabels();
});

const theMap = (): MemoryMap => mapService.made.at(-1) as MemoryMap;
const nearbyRequests = () => http.requests.filter((r) => r.url.endsWith('nuvshop/search/nearby'));
const searchRequests = () => http.requests.filter((r) => r.url.endsWith('nuvshop/search'));
const rows = () => screen.queryAllByTestId(/^store-row-\d+$/);

async function located(point = HOME) {
  await act(async () => gps.report(point));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

async function searchFor(word: string) {
  fireEvent.change(screen.getByTestId('store-search'), { target: { value: word } });
  await act(async () => {
    fireEvent.click(screen.getByTestId('store-search-icon'));
  });
}

describe('StoreScreen', () => {
  it('opens at the fallback point, asks for the position once and watches it with the watch options', () => {
    renderScreenWithDialog(StoreScreen, 'Store');
    expect(screen.getByTestId('store-coordinates').textContent).toBe('lat: 13.8823400,long: 100.5689340');
    expect(screen.getByTestId('store-empty').textContent).toBe('No data');
    expect(gps.pending).toHaveLength(1);
    expect(gps.watches.map((w) => w.options)).toEqual([{ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 }]);
    expect(theMap().options.region).toEqual({ centre: { latitude: 13.88234, longitude: 100.568934 }, latitudeSpan: 0.0922, longitudeSpan: 0.0421 });
    expect(nearbyRequests()).toEqual([]);
  });

  it('loads the shops near the position, draws markers only for shops with a position and moves there', async () => {
    renderScreenWithDialog(StoreScreen, 'Store');
    await located();
    expect(bodyOf(nearbyRequests()[0])).toEqual({ latitude: 13.9, longtitude: 100.6 });
    expect(rows()).toHaveLength(4);
    expect(theMap().markers.map((m) => m?.title ?? null)).toEqual(['Pellivo Shop Lak Si', 'Bang Khen', null, null]);
    expect(theMap().markers[0]).toEqual({ point: { latitude: 13.8877, longitude: 100.579 }, title: 'Pellivo Shop Lak Si', description: '99 Chaeng Watthana Rd' });
    expect(theMap().camera).toContainEqual({ point: HOME, zoom: 11 });
    expect(theMap().userPosition).toEqual(HOME);
    expect(screen.getByTestId('store-coordinates').textContent).toBe('lat: 13.9000000,long: 100.6000000');
  });

  it.each([
    ['from the login page, without a stored token and without the tab bar', { isFromLoginPage: true }, {}, undefined, 0],
    ['signed in, with the stored token and the tab bar', undefined, { accessToken: 'T1' }, 'TDRS T1', 1],
  ])('opened %s', async (_case, params, stored, authorization, tabBars) => {
    installPlatform(stored);
    http = installRecorder(json([LAK_SI]));
    renderScreenWithDialog(StoreScreen, 'Store', { params });
    await located();
    expect(nearbyRequests()[0].headers.Authorization).toBe(authorization);
    expect(screen.queryAllByTestId('footer-tab-bar')).toHaveLength(tabBars);
    expect(screen.queryByTestId('container-logout')).toBeNull();
  });

  describe('a nearby answer that is not a list empties the list, without a dialog', () => {
    it.each([...BAD_ANSWERS, ['a record of shops', json({ 0: LAK_SI })] as [string, HttpAnswer]])('%s', async (_case, answer) => {
      const { store } = renderScreenWithDialog(StoreScreen, 'Store');
      await located();
      answers['nuvshop/search/nearby'] = answer;
      await act(async () => theMap().moveTo({ latitude: 14, longitude: 100.5 }));
      await waitFor(() => expect(screen.getByTestId('store-empty')).toBeTruthy());
      expect(store.getState().modalCenter.status).toBe(false);
    });
  });

  it('draws shops of the wrong shape as text and never as markup', async () => {
    const long = 'Shop '.repeat(400);
    answers['nuvshop/search/nearby'] = json([
      { name: MARKUP, latitude: 13.8, longtitude: 100.5, address: { address: MARKUP, workingHour: 7, fax: null, phone: 12345 } },
      { name: { th: 'x' }, latitude: 'north', longtitude: [], address: 'Chaeng Watthana' },
      ...Array.from({ length: 150 }, (_, i) => ({ name: `${long}${i}`, latitude: 13 + i / 1000, longtitude: 100.5, address: { phone: '02-000-1000,'.repeat(4) } })),
    ]);
    const { container } = renderScreenWithDialog(StoreScreen, 'Store');
    await located();
    expect(rows()).toHaveLength(152);
    expect(screen.getAllByText(MARKUP)).toHaveLength(1);
    expect(screen.getByText(`: ${MARKUP}`)).toBeTruthy();
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(theMap().markers[0]?.description).toBe(MARKUP);
    expect(theMap().markers[1]).toBeNull();
  });

  describe('telephone links', () => {
    it('split the phone text at commas and dial each number without its dashes', async () => {
      renderScreenWithDialog(StoreScreen, 'Store');
      await located();
      expect(screen.getByTestId('store-phone-0-0').textContent).toBe('02-000-1000');
      expect(screen.getByTestId('store-phone-0-1').textContent).toBe('081-000-1000');
      fireEvent.click(screen.getByTestId('store-phone-0-0'));
      fireEvent.click(screen.getByTestId('store-phone-0-1'));
      await waitFor(() => expect(links.opened).toEqual(['tel:020001000', 'tel:0810001000']));
    });

    it('dial the number of a text with an extension, and nothing of the address', async () => {
      renderScreenWithDialog(StoreScreen, 'Store');
      await located();
      fireEvent.click(screen.getByTestId('store-phone-1-0'));
      fireEvent.click(screen.getByText(': 88 Ram Inthra Rd'));
      await waitFor(() => expect(links.opened).toEqual(['tel:020001000']));
    });

    it('show a missing telephone or address record as no data, in the list and in the callout', async () => {
      answers['nuvshop/search/nearby'] = json([NO_POSITION, ONLY_LATITUDE, { ...PIER, address: { phone: 'call us' } }, PIER]);
      renderScreenWithDialog(StoreScreen, 'Store');
      await located();
      expect(screen.getByTestId('store-row-0').textContent).toContain(' : No data');
      // A shop without an address record shows no data in place of its four lines.
      expect(screen.getByTestId('store-row-1').textContent).toContain('No data');
      expect(screen.getByTestId('store-row-1').textContent).not.toContain(' : ');
      expect(screen.getByTestId('store-row-2').textContent).toContain('call us');
      expect(screen.queryByTestId('store-phone-2-0')).toBeNull();
      // The callout says no data only for a shop without an address record.
      expect(theMap().markers.map((m) => m?.description ?? null)).toEqual([null, null, '', 'No data']);
    });
  });

  it('searches only from the search icon, moves to the first hit with a position and keeps the results when the map is dragged', async () => {
    renderScreenWithDialog(StoreScreen, 'Store');
    await located();
    let release: (answer: HttpAnswer) => void = () => undefined;
    const held = new Promise<HttpAnswer>((resolve) => {
      release = resolve;
    });
    http.answer((request: HttpRequest) => (request.url.endsWith('nuvshop/search') ? held : answers['nuvshop/search/nearby']));
    const input = screen.getByTestId('store-search');
    fireEvent.change(input, { target: { value: 'nonthaburi' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(searchRequests()).toHaveLength(0);
    expect(screen.queryByTestId('store-coordinates')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('store-search-icon'));
    });
    expect(bodyOf(searchRequests()[0])).toEqual({ wordSearch: 'nonthaburi' });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => release(json([NO_POSITION, AT_ZERO, PIER])));
    await waitFor(() => expect(rows().map((r) => r.textContent?.slice(0, 4))).toEqual(['Part', 'Pop-', 'Pier']));
    expect(theMap().camera.at(-1)).toEqual({ point: { latitude: 13.841, longitude: 100.495 }, zoom: 11 });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    const asked = nearbyRequests().length;
    await act(async () => {
      theMap().drag();
      theMap().moveTo({ latitude: 14.2, longitude: 100.1 });
    });
    expect(nearbyRequests()).toHaveLength(asked);
    expect(rows()).toHaveLength(3);
  });

  it('draws no shop row again while a word is typed', async () => {
    renderScreenWithDialog(StoreScreen, 'Store');
    await located();
    vi.mocked(telephoneParts).mockClear();
    const input = screen.getByTestId('store-search');
    fireEvent.change(input, { target: { value: 'n' } });
    fireEvent.change(input, { target: { value: 'no' } });
    expect((input as HTMLInputElement).value).toBe('no');
    expect(rows()).toHaveLength(4);
    expect(telephoneParts).not.toHaveBeenCalled();
  });

  it('keeps the search results when an earlier nearby answer comes after them', async () => {
    renderScreenWithDialog(StoreScreen, 'Store');
    let releaseNearby: (answer: HttpAnswer) => void = () => undefined;
    http.answer((request: HttpRequest) =>
      request.url.endsWith('nearby')
        ? new Promise<HttpAnswer>((resolve) => {
            releaseNearby = resolve;
          })
        : answers['nuvshop/search'],
    );
    await act(async () => gps.report(HOME));
    await searchFor('pier');
    await waitFor(() => expect(rows()).toHaveLength(3));
    await act(async () => releaseNearby(json([LAK_SI])));
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('store-row-2').textContent).toContain('Pier');
  });

  it('a pin of a shop without a position does nothing; with one it moves the map and opens the callout', async () => {
    renderScreenWithDialog(StoreScreen, 'Store');
    await searchFor('nonthaburi');
    await waitFor(() => expect(rows()).toHaveLength(3));
    const moves = theMap().camera.length;
    fireEvent.click(screen.getByTestId('store-pin-0'));
    fireEvent.click(screen.getByTestId('store-pin-1'));
    expect(theMap().camera).toHaveLength(moves);
    expect(theMap().callouts).toEqual([]);
    fireEvent.click(screen.getByTestId('store-pin-2'));
    expect(theMap().camera.at(-1)).toEqual({ point: { latitude: 13.841, longitude: 100.495 }, zoom: 11 });
    expect(theMap().callouts).toEqual([2]);
    expect(screen.queryByTestId('store-directions')).toBeNull();
  });

  it.each([
    ['android', 'https://maps.google.com/maps?daddr=13.8877%2C100.579'],
    ['ios', 'https://maps.apple.com/?daddr=13.8877%2C100.579'],
  ] as const)('a marker press on %s offers directions until the locate button is pressed', async (os, link) => {
    device.install(createFixedDevice(os));
    renderScreenWithDialog(StoreScreen, 'Store');
    await located();
    expect(screen.queryByTestId('store-directions')).toBeNull();
    act(() => theMap().pressMarker(0));
    fireEvent.click(screen.getByTestId('store-directions'));
    await waitFor(() => expect(links.opened).toEqual([link]));
    // Mode "lock": moves ask for nothing until the map is dragged.
    const asked = nearbyRequests().length;
    await act(async () => theMap().moveTo({ latitude: 14, longitude: 100 }));
    expect(nearbyRequests()).toHaveLength(asked);
    await act(async () => {
      theMap().drag();
      theMap().moveTo({ latitude: 14, longitude: 100 });
    });
    expect(bodyOf(nearbyRequests()[asked])).toEqual({ latitude: 14, longtitude: 100 });
    fireEvent.click(screen.getByTestId('store-locate'));
    expect(screen.queryByTestId('store-directions')).toBeNull();
    expect(gps.pending).toHaveLength(1);
  });

  it('a refused position leaves the fallback point and an empty list until the map is moved', async () => {
    renderScreenWithDialog(StoreScreen, 'Store');
    await act(async () => gps.fail('denied'));
    expect(screen.getByTestId('store-coordinates').textContent).toBe('lat: 13.8823400,long: 100.5689340');
    expect(screen.getByTestId('store-empty')).toBeTruthy();
    expect(nearbyRequests()).toEqual([]);
    expect(theMap().userPosition).toBeNull();
    await act(async () => theMap().moveTo({ latitude: 13.85, longitude: 100.55 }));
    await waitFor(() => expect(rows()).toHaveLength(4));
  });

  it('once closed, stops the watch, destroys the map and asks nothing for a late position', async () => {
    const { unmount } = renderScreenWithDialog(StoreScreen, 'Store');
    const map = theMap();
    unmount();
    expect(gps.watches).toHaveLength(0);
    expect(map.destroyed).toBe(true);
    await act(async () => gps.report(HOME));
    expect(nearbyRequests()).toEqual([]);
    expect(recordNavigation().count()).toBe(0);
  });
});
