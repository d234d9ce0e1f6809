/*
 * Drives the change-of-PIN screen through its rendered keys and checks what it sends, shows and
 * navigates to. Each test starts with a fresh platform and back-key stack; the HTTP client is
 * replaced by a recorder or by a promise the test settles itself. Dialogs are read from the store
 * and navigation from the recorded actions, so a render has to come after the answers are
 * installed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backKey, createBackKeyStack, type BackKeyService } from '@/platform/backKey';
import { createFixedDevice, device } from '@/platform/device';
import { httpClient, type HttpAnswer } from '@/services/transport';
import { disableModal, setModalTarget } from '@/store/modalCenter';
import { freshStore, renderScreen } from '../../../../test/support/kit';
import { installPlatform, installRecorder, json, resetPlatform } from '../../../../test/support/services';
import ManagePinScreen from './ManagePinScreen';

let keys: BackKeyService;

beforeEach(() => {
  installPlatform({ accessToken: 'token-1' });
  keys = createBackKeyStack();
  backKey.install(keys);
});

// The modal target and the seams are module-level, so whatever one test installs would reach the
// next one without this reset.
afterEach(() => {
  setModalTarget(null);
  resetPlatform();
  [backKey, device].forEach((seam) => seam.reset());
});

/**
 * The device is fixed before the render because the platform decides whether a back key is
 * listened for. One store serves both the screen and the modal centre, which lets a test read the
 * screen's dialogs from it.
 */
function renderManage(os: 'android' | 'ios' = 'android') {
  device.install(createFixedDevice(os));
  const store = freshStore();
  setModalTarget(store);
  return renderScreen(ManagePinScreen, 'ManagePin', { store });
}

const title = () => screen.getByTestId('manage-pin-pad-title').textContent;
const subtitle = () => screen.getByTestId('manage-pin-pad-subtitle').textContent;

/**
 * Each digit gets its own awaited act, so the state and any promise work of one key settle before
 * the next key is pressed.
 */
async function type(pin: string) {
  for (const digit of pin) {
    await act(async () => {
      fireEvent.click(screen.getByTestId(`manage-pin-pad-key-${digit}`));
    });
  }
}

describe('ManagePinScreen', () => {
  // The first six digits move the pad to the confirming step. 246800 differs from 246801 in the
  // last digit, so the mismatch texts appear and no request leaves the screen.
  it('asks for the new PIN twice, with its own titles and the mismatch note', async () => {
    const recorder = installRecorder();
    renderManage();
    expect(title()).toBe('MSG_372');
    expect(screen.getByTestId('manage-pin-pad-delete').textContent).toBe('delete');
    await type('246801');
    expect(title()).toBe('MSG_373');
    await type('246800');
    expect([title(), subtitle()]).toEqual(['MSG_310', 'MSG_436']);
    expect(recorder.requests).toHaveLength(0);
  });

  // Each row gives the case name, the answer (null for none), the dialog's icon and its
  // description. A reason in the body is shown even with HTTP status 500; where no usable text
  // exists, MSG_424 stands in.
  it.each<[string, HttpAnswer | null, string, string]>([
    ['status "1"', json({ status: '1' }), 'check-circle', 'MSG_432'],
    ['status false with errors', json({ status: false, message: 'm', errors: [{ description: 'The two PINs differ.' }] }), 'exclamation-circle', 'The two PINs differ.'],
    ['status 0 with the reason in a 500', json({ status: 0, errors: [{ description: 'Please try again later.' }] }, 500), 'exclamation-circle', 'Please try again later.'],
    ['status 2', json({ status: 2 }), 'exclamation-circle', 'MSG_424'],
    ['a reason that is not a text', json({ status: 0, errors: [{ description: 42 }] }), 'exclamation-circle', 'MSG_424'],
    ['a text that is not JSON', { status: 200, ok: true, text: 'Service Unavailable' }, 'exclamation-circle', 'MSG_424'],
    ['an empty body', { status: 200, ok: true, text: '' }, 'exclamation-circle', 'MSG_424'],
    ['no answer', null, 'exclamation-circle', 'MSG_424'],
  ])('a new PIN answered with %s', async (_name, answer, icon, description) => {
    const recorder = installRecorder(answer);
    const { store, actions } = renderManage();
    // Twelve digits in one go: the first six choose the PIN, the next six confirm it, and the
    // match at the twelfth key starts the save.
    await type('246801246801');
    await waitFor(() => expect(store.getState().modalCenter.status).toBe(true));
    expect(store.getState().modalCenter).toMatchObject({ iconName: icon, description });
    expect(JSON.parse(recorder.last().body ?? '{}')).toEqual({ pin: '246801', pinConfirm: '246801', method: 'update' });
    // The dialog opens before the save has fully ended, so the overlay's removal has to be waited
    // for separately.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Only a saved PIN returns to the top of the stack, when its dialog closes.
    expect(actions).toEqual([]);
    // The dialog's single button runs the after-the-dialog step, then closes it.
    act(() => {
      // The step is optional on the dialog, hence the guarded call; it runs before disableModal,
      // while the dialog's state is still there to read.
      store.getState().modalCenter.disable?.();
      disableModal();
    });
    expect(actions).toEqual(icon === 'check-circle' ? [expect.objectContaining({ type: 'Navigation/POP_TO_TOP' })] : []);
  });

  it('shows the busy overlay while the new PIN is being saved, and takes no keys then', async () => {
    // Starts as a no-op so that it can be called at any time; the real resolver replaces it when
    // the screen sends its request.
    let release: (answer: HttpAnswer) => void = () => undefined;
    installPlatform({ accessToken: 'token-1' });
    let sent = 0;
    httpClient.install(() => {
      sent += 1;
      return new Promise<HttpAnswer>((resolve) => (release = resolve));
    });
    renderManage();
    await type('246801246801');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // A thirteenth key arrives while the answer is still pending, and the count of requests has to
    // stay at one.
    await type('1');
    expect(sent).toBe(1);
    await act(async () => release(json({ status: 1 })));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('the back link and the Android back key return to the top of the stack, and the key is handled', async () => {
    const { actions } = renderManage('android');
    fireEvent.click(screen.getByTestId('manage-pin-back'));
    // The press returns true when a listener handled it. Together with the link's click this gives
    // two separate returns to the top.
    expect(keys.press()).toBe(true);
    expect(actions.map((a) => a.type)).toEqual(['Navigation/POP_TO_TOP', 'Navigation/POP_TO_TOP']);
  });

  it('stops listening for the back key once it closes', () => {
    const { unmount, actions } = renderManage('android');
    // Unmounting must remove the listener; a leftover one would answer true and navigate from a
    // screen that is gone.
    unmount();
    expect(keys.press()).toBe(false);
    expect(actions).toEqual([]);
  });

  it('on iOS nothing listens for a back key', () => {
    renderManage('ios');
    expect(keys.press()).toBe(false);
  });
});
