/*
 * Runs the PIN screen against scripted back-end answers and checks the pad, the stored lock, the
 * dialogs and the navigation. Each test installs a memory platform, a back-key stack, an Android
 * device and in-memory push, then renders with a route that answers by operation. The screen first
 * asks for the PIN status, so most tests wait for the title MSG_371, shown once a status of true
 * has come, before they type. Refusals are counted under the storage key pinPadLock, which tests
 * seed to imitate an earlier run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backKey, createBackKeyStack, type BackKeyService } from '@/platform/backKey';
import { createFixedDevice, device } from '@/platform/device';
import { push } from '@/platform/push';
import { createMemoryPush } from '@/platform/push/memory';
import { httpClient, type HttpAnswer, type HttpRequest } from '@/services/transport';
import { disableModal, setModalTarget } from '@/store/modalCenter';
import { setSetting } from '@/store/slices/setting';
import { freshStore, renderScreen, type TestStore } from '../../../../test/support/kit';
import { installPlatform, installRecorder, json, recordNavigation, resetPlatform, type Platform } from '../../../../test/support/services';
import PinScreen from './PinScreen';

/**
 * A route may answer at once or through a promise, which lets a test hold a request open; null
 * means that no answer came.
 */
type Route = (request: HttpRequest) => HttpAnswer | null | Promise<HttpAnswer | null>;

let platform: Platform;
let keys: BackKeyService;

beforeEach(() => {
  platform = installPlatform({ accessToken: 'token-1' });
  keys = createBackKeyStack();
  backKey.install(keys);
  device.install(createFixedDevice('android'));
  push.install(createMemoryPush());
});

// Real timers come back first, so a test that fails halfway with a faked clock does not pass it on
// to the next one.
afterEach(() => {
  vi.useRealTimers();
  setModalTarget(null);
  resetPlatform();
  [backKey, device, push].forEach((seam) => seam.reset());
});

/** The back end's answers by operation; a PIN status of "held" unless the test says otherwise. */
function answers(byPath: Record<string, HttpAnswer | null>): Route {
  // Everything up to and including /tdrservice/api/ is cut from the path, leaving an operation
  // such as "checkpinstatus". The "in" check matters: an entry of null is a deliberate missing
  // answer and must not fall through to the defaults.
  return (request) => {
    const path = new URL(request.url).pathname.replace(/^.*\/tdrservice\/api\//, '');
    if (path in byPath) return byPath[path];
    if (path === 'checkpinstatus') return json({ status: true });
    if (path === 'news') return json({ status: true, news: [] });
    return json({ status: true });
  };
}

/**
 * The recorder and the modal target are in place before the render, because the screen sends its
 * status request without waiting for a key. A test passes its own store when it needs settings
 * other than the fresh ones.
 */
function renderPin(route: Route, options: { fromSetting?: boolean; store?: TestStore } = {}) {
  const recorder = installRecorder();
  recorder.answer(route);
  const store = options.store ?? freshStore();
  setModalTarget(store);
  return { ...renderScreen(PinScreen, 'PinScreen', { store, params: options.fromSetting ? { fromSetting: true } : undefined }), recorder };
}

const title = () => screen.getByTestId('pin-pad-title').textContent;
const filled = () => screen.queryAllByTestId('pin-pad-dot-filled').length;
const modal = (store: TestStore) => store.getState().modalCenter;
const closeModal = () => act(() => disableModal());

/**
 * One awaited act per digit, so each key acts on the pad as the previous key left it.
 */
async function type(pin: string) {
  for (const digit of pin) {
    await act(async () => {
      fireEvent.click(screen.getByTestId(`pin-pad-key-${digit}`));
    });
  }
}

/**
 * Leaves out the status request and others, so index 0 is the first PIN entry sent.
 */
const pinRequests = (recorder: ReturnType<typeof installRecorder>) => recorder.requests.filter((r) => r.url.endsWith('/pinupdatelogin'));

describe('PinScreen', () => {
  it('asks for the PIN status once, then verifies a full entry with "login" and goes home, its refusals cleared', async () => {
    // Two refusals are already on record; the accepted entry has to bring the stored count from 2
    // back to 0.
    platform.storage.entries.set('pinPadLock', JSON.stringify({ refused: 2, lockedAt: null }));
    const { actions, recorder } = renderPin(answers({}));
    await waitFor(() => expect(title()).toBe('MSG_371'));
    expect(screen.getByTestId('pin-pad-delete').textContent).toBe('MSG_572');
    await type('135790');
    await waitFor(() => expect(actions).toContainEqual(expect.objectContaining({ routeName: 'App' })));
    expect(recorder.requests.filter((r) => r.url.endsWith('/checkpinstatus'))).toHaveLength(1);
    // A login sends an empty confirmation, whereas choosing a PIN sends it twice with the method
    // "update".
    expect(JSON.parse(pinRequests(recorder)[0].body ?? '{}')).toEqual({ pin: '135790', pinConfirm: '', method: 'login' });
    expect(JSON.parse(platform.storage.entries.get('pinPadLock') ?? 'null')).toEqual({ refused: 0, lockedAt: null });
  });

  // The boolean false leads to two entries of 246801, which go out as one "update" request, and
  // the customer still ends at home.
  it('offers the choose flow only when the back end says it holds no PIN', async () => {
    const { actions, recorder } = renderPin(answers({ checkpinstatus: json({ status: false }) }));
    await waitFor(() => expect(title()).toBe('1 - Enter a PIN Code'));
    await type('246801');
    expect(title()).toBe('2 - Confirm your PIN Code');
    await type('246801');
    await waitFor(() => expect(actions).toContainEqual(expect.objectContaining({ routeName: 'App' })));
    expect(JSON.parse(pinRequests(recorder)[0].body ?? '{}')).toEqual({ pin: '246801', pinConfirm: '246801', method: 'update' });
  });

  // What the back end may answer to a PIN entry; none of it may leave a white page, a stuck pad or markup.
  it.each<[string, HttpAnswer | null, string, boolean]>([
    ['a refusal', json({ status: 0, message: 'PIN refused', errors: [{ code: 'ERR20002', description: 'The PIN is not correct.' }] }), 'The PIN is not correct.', true],
    ['markup in the reason', json({ status: 0, message: 'm', errors: [{ description: '<img src=x onerror=alert(1)>' }] }), '<img src=x onerror=alert(1)>', true],
    ['a very long reason', json({ status: 0, message: 'm', errors: [{ description: 'x'.repeat(100_000) }] }), 'x'.repeat(100_000), true],
    ['a 500 with a body', json({ status: 500, message: 'Internal error', errors: [{ code: 'E', description: 'Something went wrong.' }] }, 500), 'Something went wrong.', true],
    ['fields of the wrong kind', json({ status: [1], message: 7, errors: { description: 'x' } }), 'MSG_370', true],
    ['a text that is not JSON', { status: 200, ok: true, text: '<html>Bad Gateway</html>' }, 'MSG_370', true],
    ['an empty body', { status: 200, ok: true, text: '' }, 'MSG_370', false],
    ['no answer', null, 'MSG_370', false],
  ])('an entry answered with %s is reported and the pad is ready again', async (_name, answer, description, counted) => {
    const { store, container } = renderPin(answers({ pinupdatelogin: answer }));
    await waitFor(() => expect(title()).toBe('MSG_371'));
    await type('000000');
    await waitFor(() => expect(modal(store).status).toBe(true));
    // The description must be the back end's text unchanged, or MSG_370 where the body holds no
    // usable reason.
    expect(modal(store)).toMatchObject({ title: 'MSG_94', description });
    // The markup from the answer must appear as plain text; an element found here would mean it
    // had been parsed into the page.
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(filled()).toBe(0);
    // A body that came back, even an unreadable one, counts as a refusal and changes the title.
    // With an empty body or no answer the customer is not charged an attempt: the count stays 0
    // and the title stays MSG_371.
    expect(title()).toBe(counted ? 'MSG_539' : 'MSG_371');
    // Storage may hold no lock at all when nothing was counted, so the fallback reads as zero
    // refusals.
    expect(JSON.parse(platform.storage.entries.get('pinPadLock') ?? '{"refused":0}').refused).toBe(counted ? 1 : 0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Without an answer the client has sent the customer to the error stack as well.
    if (answer === null || answer.text === '') expect(recordNavigation().routes()).toContain('ErrStack');
  });

  it.each<[string, HttpAnswer | null]>([
    ['true as text', json({ status: 'true' })],
    ['1', json({ status: 1 })],
    ['an error answer', json({ status: false, message: 'down', errors: [{ code: 'E', description: 'down' }] })],
    ['a text', { status: 200, ok: true, text: 'oops' }],
    ['no answer', null],
  ])('a PIN status of %s is reported and keeps the enter flow', async (_name, answer) => {
    // The status is taken strictly: neither the text "true" nor the number 1 stands for a held
    // PIN, and an unclear answer must not open the choose flow, where a new PIN could be set.
    const { store } = renderPin(answers({ checkpinstatus: answer }));
    await waitFor(() => expect(modal(store)).toMatchObject({ status: true, description: 'MSG_568' }));
    expect(title()).toBe('Enter your PIN Code');
    closeModal();
    // Three digits leave three filled dots, which shows that the pad still takes keys after the
    // dialog.
    await type('135');
    expect(filled()).toBe(3);
  });

  // Only Date is faked, so the timers that waitFor polls with keep running while the countdown
  // stands still.
  it('locks after the limit with the settings countdown, and a spoiled countdown gives five minutes', async () => {
    // The clock stands still, so the countdown reads its full length however slowly the test runs.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_700_000_000_000 });
    const store = freshStore();
    // The limit is given as text, and "2" has to work as a number: the first refusal empties the
    // pad, the second replaces it with the lock.
    store.dispatch(setSetting({ lockPinLimit: '2', lockPinCountdown: '' }));
    renderPin(answers({ pinupdatelogin: json({ status: 0, message: 'm', errors: [{ description: 'wrong' }] }) }), { store });
    await waitFor(() => expect(title()).toBe('MSG_371'));
    await type('000000');
    // The pad must be empty again before the second entry, or its digits would arrive while the
    // first is still being handled.
    await waitFor(() => expect(filled()).toBe(0));
    await type('111111');
    await waitFor(() => expect(screen.getByTestId('pin-lock')).toBeTruthy());
    expect(screen.getByTestId('pin-lock-countdown').textContent).toBe('05:00');
    expect(screen.queryByTestId('pin-pad')).toBeNull();
  });

  it('shows a lock stored before the restart, and its countdown stops when the screen goes', async () => {
    // All timers are faked here so the test can step the countdown; shouldAdvanceTime lets the
    // clock also move with real time, which keeps waitFor polling.
    vi.useFakeTimers({ now: 1_700_000_000_000, shouldAdvanceTime: true });
    // Half a second into the seventh second from the end, so a slow run still reads the same second.
    platform.storage.entries.set('pinPadLock', JSON.stringify({ refused: 3, lockedAt: Date.now() - 3_500 }));
    const { unmount } = renderPin(answers({}));
    // With 3.5 of 10 seconds gone, 6.5 remain and the display drops the fraction: 00:06. Two
    // seconds later 4.5 remain, shown as 00:04.
    await waitFor(() => expect(screen.getByTestId('pin-lock-countdown').textContent).toBe('00:06'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2_000);
    });
    expect(screen.getByTestId('pin-lock-countdown').textContent).toBe('00:04');
    unmount();
    // A countdown timer that outlived the screen would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The three values are broken JSON, JSON of the wrong shape and a count that is not a number;
  // each must read as no lock instead of stopping the screen.
  it.each(['{broken', '[]', '{"refused":"many"}'])('a spoiled stored lock %s opens the pad', async (stored) => {
    platform.storage.entries.set('pinPadLock', stored);
    renderPin(answers({}));
    await waitFor(() => expect(title()).toBe('MSG_371'));
    expect(screen.queryByTestId('pin-lock')).toBeNull();
  });

  it('at the start the back key is handled and changes nothing; from the settings it goes back', async () => {
    const first = renderPin(answers({}));
    await waitFor(() => expect(title()).toBe('MSG_371'));
    // True with no action means the key was taken and swallowed, so it does not reach whatever
    // would handle it next.
    expect(keys.press()).toBe(true);
    expect(first.actions).toEqual([]);
    // The first screen goes before the second is rendered, since both would share the key stack
    // and the same test ids.
    first.unmount();

    const fromSetting = renderPin(answers({}), { fromSetting: true });
    await waitFor(() => expect(title()).toBe('MSG_371'));
    expect(keys.press()).toBe(true);
    expect(fromSetting.actions).toEqual([expect.objectContaining({ type: 'Navigation/POP' })]);
  });

  it('from the settings an accepted PIN opens the change of PIN, and the link leads back', async () => {
    const { actions } = renderPin(answers({}), { fromSetting: true });
    await waitFor(() => expect(title()).toBe('MSG_371'));
    await type('135790');
    // The same accepted entry that leads to App at the start opens ManagePin when fromSetting is
    // set.
    await waitFor(() => expect(actions).toContainEqual(expect.objectContaining({ type: 'Navigation/PUSH', routeName: 'ManagePin' })));
    expect(screen.queryByTestId('pin-password-login')).toBeNull();
    fireEvent.click(screen.getByTestId('pin-back'));
    // The push to ManagePin is already in the list, so the last action is the one the link caused.
    expect(actions.at(-1)).toMatchObject({ type: 'Navigation/POP' });
  });

  it('the footer link opens the password sign-in with the way back to the PIN', async () => {
    const { actions } = renderPin(answers({}));
    fireEvent.click(screen.getByTestId('pin-password-login'));
    expect(actions).toContainEqual(expect.objectContaining({ routeName: 'Login', params: { fromPinScreen: true } }));
  });

  it('a PIN status of none that comes while the first entry is out opens the choose flow once that entry is refused', async () => {
    // Keeps the resolver of each held request by name, so the test decides in which order the
    // answers arrive.
    const held: Record<string, (answer: HttpAnswer) => void> = {};
    const hold = (path: string) => new Promise<HttpAnswer>((resolve) => (held[path] = resolve));
    const later = answers({});
    const { store, actions, recorder } = renderPin((request) => {
      if (request.url.endsWith('/checkpinstatus')) return hold('status');
      // Only a "login" entry is held. The later "update" entry falls through to the ordinary
      // answers and is accepted at once.
      if (request.url.endsWith('/pinupdatelogin') && request.body?.includes('"login"')) return hold('entry');
      return later(request);
    });
    await type('135790');
    // The resolver exists only after the request has gone out, so releasing the entry has to wait
    // for it.
    await waitFor(() => expect(held.entry).toBeDefined());
    // The status of "no PIN" lands while the entry is pending, then the refusal follows. The
    // switch to choosing must survive that refusal and show after its dialog.
    await act(async () => held.status(json({ status: false })));
    await act(async () => held.entry(json({ status: 0, message: 'm', errors: [{ description: 'No PIN is set.' }] })));
    await waitFor(() => expect(modal(store)).toMatchObject({ status: true, description: 'No PIN is set.' }));
    closeModal();
    expect(title()).toBe('1 - Enter a PIN Code');
    await type('246801');
    await type('246801');
    await waitFor(() => expect(actions).toContainEqual(expect.objectContaining({ routeName: 'App' })));
    expect(JSON.parse(pinRequests(recorder).at(-1)?.body ?? '{}')).toEqual({ pin: '246801', pinConfirm: '246801', method: 'update' });
  });

  it('an answer that arrives after the customer left is dropped', async () => {
    const { store, actions, unmount } = renderPin(answers({}));
    await waitFor(() => expect(title()).toBe('MSG_371'));
    let release: (answer: HttpAnswer) => void = () => undefined;
    // Replaced only after the status has come, so the promise left open belongs to the PIN entry.
    httpClient.install(() => new Promise<HttpAnswer>((resolve) => (release = resolve)));
    await type('135790');
    unmount();
    // The entry is accepted after the unmount; without a check that the screen is still there,
    // this answer would navigate or open a dialog over whatever the customer went to.
    await act(async () => release(json({ status: 1 })));
    expect(actions).toEqual([]);
    expect(modal(store).status).toBe(false);
  });
});
