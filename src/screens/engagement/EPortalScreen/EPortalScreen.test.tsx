/*
 * Drives the app list screen from request to opened link, with recorded HTTP answers, a fixed
 * device and an in-memory link opener. The usual path is to set the answer, open the screen for
 * one operating system, wait for the tiles and then tap them. Requests for the inbox are filtered
 * out, because the frame sends them alongside the screen's own. Other cases hold an answer back to
 * look at the screen before it arrives, or to deliver it after the screen has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LINK_REPEAT_MS } from '@/components/hooks/useOpenLink';
import { createFixedDevice, device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { createMemoryLinking, type MemoryLinking } from '@/platform/linking/memory';
import type { HttpAnswer } from '@/services/transport';
import { BAD_ANSWERS } from '../../../../test/support/badAnswers';
import { tap } from '../../../../test/support/gestures';
import { clearLabels, loadLabels, renderScreenWithDialog } from '../../../../test/support/kit';
import { installPlatform, installRecorder, json, resetPlatform, type Recorder } from '../../../../test/support/services';
import EPortalScreen from './EPortalScreen';

// The tab bar's badge loads the inbox beside the screen's own requests; these are the screen's.
const ownRequests = () => http.requests.filter((r) => !r.url.endsWith('/noti/list'));
/**
 * Throws when nothing was sent, so a test fails with that reason and not with a property read on
 * undefined.
 */
const lastOwn = () => {
  const request = ownRequests().at(-1);
  if (!request) throw new Error('no request was sent');
  return request;
};

const ANDROID = '00150000000002';
const OTHER = '00150000000001';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const app = (type: string, appLink: unknown, status: unknown = 'ACTIVE', icon: unknown = PNG) => ({ type, status, icon, appLink });
/**
 * For android two of the five entries survive: the first, whose icon has blanks to trim, and the
 * fourth, which repeats its link. The second is inactive, the third has a script link, and the
 * fifth belongs to the other platform, where it is the only tile.
 */
const APPS = {
  applications: [
    app(ANDROID, 'https://play.pellivo.example/tv', 'ACTIVE', `  ${PNG}\n`),
    app(ANDROID, 'https://play.pellivo.example/old', 'INACTIVE'),
    app(ANDROID, 'javascript:alert(document.cookie)'),
    app(ANDROID, 'https://play.pellivo.example/tv'),
    app(OTHER, 'https://apps.pellivo.example/tv'),
  ],
};

let http: Recorder;
let links: MemoryLinking;

beforeEach(async () => {
  installPlatform({ accessToken: 'T1' });
  http = installRecorder(json(APPS));
  links = createMemoryLinking();
  linking.install(links);
  await loadLabels({ en: { translation: { MSG_283: 'Our apps', MSG_407: 'No data' } } });
});

afterEach(async () => {
  resetPlatform();
  [linking, device].forEach((seam) => seam.reset());
  await clearLabels();
});

/**
 * The device must be installed before the render, because the screen asks for the operating system
 * while it loads its tiles.
 */
function open(os: 'android' | 'ios' = 'android') {
  device.install(createFixedDevice(os));
  return renderScreenWithDialog(EPortalScreen, 'EPortal');
}

/**
 * The pattern needs a number at the end, so the count covers the tiles and not the grid or the
 * icons.
 */
const tiles = () => screen.queryAllByTestId(/^eportal-tile-\d+$/);

describe('EPortalScreen', () => {
  it('shows no data until the answer arrives, then the platform\'s active apps with their trimmed icons', async () => {
    let release: (answer: HttpAnswer) => void = () => undefined;
    // The inbox is answered at once, while the screen's own request hangs until release is called.
    // Release is a harmless no-op until that request is made, hence the wait for one request
    // before it is used.
    http.answer((request) => (request.url.endsWith('/noti/list') ? json({}) : new Promise<HttpAnswer>((resolve) => (release = resolve))));
    open('android');
    expect(screen.getByTestId('no-data-box').textContent).toBe('No data');
    await waitFor(() => expect(ownRequests()).toHaveLength(1));
    await act(async () => release(json(APPS)));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(lastOwn().url).toMatch(/tdrservice\/api\/applist$/);
    expect(lastOwn().headers.Authorization).toBe('TDRS T1');
    expect(tiles().map((t) => t.getAttribute('aria-label'))).toEqual(['https://play.pellivo.example/tv', 'https://play.pellivo.example/tv']);
    expect((screen.getByTestId('eportal-icon-0') as HTMLElement).outerHTML).toContain(PNG.slice(0, 20));
    expect(screen.queryByTestId('no-data-box')).toBeNull();
  });

  it.each([
    ['android', ['https://play.pellivo.example/tv', 'https://play.pellivo.example/tv']],
    ['ios', ['https://apps.pellivo.example/tv']],
  ] as const)('on %s opens the tapped store page through the link opener', async (os, expected) => {
    open(os);
    await waitFor(() => expect(tiles()).toHaveLength(expected.length));
    // On android both tiles carry the same address and are clicked back to back, yet both must
    // open. The grid passes the tile's place along with the link, tile-0 and tile-1 here, which
    // tells them apart from a double tap.
    for (const tile of tiles()) fireEvent.click(tile);
    await waitFor(() => expect(links.opened).toEqual(expected));
  });

  it('opens a store page once for a double tap on its tile, and again for a later tap', async () => {
    open('ios');
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await tap('eportal-tile-0', 2);
    await waitFor(() => expect(links.opened).toHaveLength(1));
    // Waits out the repeat window in real time, so the next tap counts as a new one.
    await act(async () => new Promise((r) => setTimeout(r, LINK_REPEAT_MS)));
    await tap('eportal-tile-0');
    expect(links.opened).toEqual(['https://apps.pellivo.example/tv', 'https://apps.pellivo.example/tv']);
  });

  describe('shows no data when nothing can be drawn', () => {
    it.each<[string, HttpAnswer | null]>([
      ...BAD_ANSWERS,
      ['applications of the other platform only', json({ applications: [app(OTHER, 'https://apps.pellivo.example/tv')] })],
      ['only inactive and hostile entries', json({ applications: [app(ANDROID, 'https://a', 'INACTIVE'), app(ANDROID, 'javascript:alert(1)'), app(ANDROID, 'data:text/html,x')] })],
      ['applications that are not a list', json({ applications: { 0: app(ANDROID, 'https://a') } })],
      ['entries that are not records', json({ applications: ['https://a', null, 7] })],
    ])('%s', async (_case, answer) => {
      http.answer(answer);
      const { store } = open('android');
      await waitFor(() => expect(ownRequests()).toHaveLength(1));
      // The no-data box is already there before any answer, so checking right after the request
      // would prove nothing. One timer turn lets the answer be handled first.
      await act(async () => new Promise((r) => setTimeout(r, 0)));
      expect(screen.getByTestId('no-data-box')).toBeTruthy();
      expect(tiles()).toHaveLength(0);
      // A bad answer must end in the empty state alone, without an error dialog.
      expect(store.getState().modalCenter.status).toBe(false);
    });
  });

  it('draws a very long list and drops an answer that arrives after the screen closed', async () => {
    http.answer(json({ applications: Array.from({ length: 400 }, (_, i) => app(ANDROID, `https://play.pellivo.example/${i}`)) }));
    const first = open('android');
    await waitFor(() => expect(tiles()).toHaveLength(400));
    first.unmount();
    let release: (answer: HttpAnswer) => void = () => undefined;
    http.answer((request) => (request.url.endsWith('/noti/list') ? json({}) : new Promise<HttpAnswer>((resolve) => (release = resolve))));
    const second = open('android');
    // The recorder still holds the request of the first, closed screen, so the second screen's
    // request brings the count to two.
    await waitFor(() => expect(ownRequests()).toHaveLength(2));
    second.unmount();
    // The answer would give two tiles on an open screen; after the unmount it must draw none.
    await act(async () => release(json(APPS)));
    expect(tiles()).toHaveLength(0);
  });
});
