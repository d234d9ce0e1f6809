/*
 * Renders the sign-in page on in-memory platform services and checks what it restores, stores,
 * shows and navigates to. The platform modules are seams: a test installs a double before
 * rendering, the page picks it up when it calls the seam, and the afterEach hook resets them. The
 * first suite works without a back end, while the second sends its sign-in through a simulated
 * operator whose requests can be counted and held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setModalTarget } from '@/store/modalCenter';
import { createFixedDevice, device } from '@/platform/device';
import { facebook } from '@/platform/facebook';
import { createMemoryFacebook, type MemoryFacebook } from '@/platform/facebook/memory';
import { secureStorage } from '@/platform/secureStorage';
import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/secureStorage/memory';
import { keyboard } from '@/platform/keyboard';
import { createMemoryKeyboard } from '@/platform/keyboard/memory';
import { keyValueStorage } from '@/platform/storage';
import { setUser } from '@/store/slices/user';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memory';
import { renderScreenWithDialog } from '../../../../test/support/kit';
import { closeOperatorScreen, openOnOperator } from '../../../../test/support/operatorScreen';
import LoginScreen from './LoginScreen';

/**
 * Kept at module level so that a test can fill the stores before rendering and inspect them
 * afterwards; both are replaced before each test.
 */
let storage: MemoryStorage;
let secure: MemorySecureStorage;

beforeEach(() => {
  storage = createMemoryStorage();
  secure = createMemorySecureStorage();
  // The page starts reading the remembered sign-in during its first render, so the stores must be
  // installed before anything is rendered.
  keyValueStorage.install(storage);
  secureStorage.install(secure);
});

afterEach(() => {
  setModalTarget(null);
  // The seams are module-level, so a double left installed would carry over into the next test.
  [keyValueStorage, secureStorage, device, facebook, keyboard].forEach((seam) => seam.reset());
});

/**
 * Installs the doubles before rendering, because the page asks for the operating system while
 * drawing. The recorded navigation actions are returned as routes.
 */
function renderLogin(os: 'android' | 'ios' = 'android', fb?: MemoryFacebook, params?: { fromPinScreen: boolean }) {
  device.install(createFixedDevice(os));
  if (fb) facebook.install(fb);
  const { store, actions, unmount } = renderScreenWithDialog(LoginScreen, 'Login', { params });
  return { store, routes: actions, unmount };
}

/**
 * The cast gives access to value and type, which the tests use to tell masked text from readable
 * text.
 */
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe('LoginScreen', () => {
  it('restores the remembered user name and password once mounted', async () => {
    // The user name and the tick live in plain storage, the password in secure storage. The page
    // needs both installed to restore a complete sign-in.
    storage.entries.set('rememberLogin', 'true');
    storage.entries.set('username', 'three@pellivo.example');
    await secure.setSecret('password', 'Pellivo#2027');
    renderLogin();
    // Restoring is asynchronous, so the first value is awaited; password and tick are set in the
    // same step and can be read directly after it.
    await waitFor(() => expect(field('login-username').value).toBe('three@pellivo.example'));
    expect(field('login-password').value).toBe('Pellivo#2027');
    expect(screen.getByTestId('login-remember').getAttribute('aria-checked')).toBe('true');
  });

  describe('a remembered password', () => {
    beforeEach(async () => {
      storage.entries.set('rememberLogin', 'true');
      storage.entries.set('username', 'three@pellivo.example');
      await secure.setSecret('password', 'Pellivo#2027');
    });
    // Queries the button anew at each call, so the answer reflects the latest render.
    const submitDisabled = () => screen.getByTestId('login-submit').getAttribute('aria-disabled') === 'true';

    it.each([
      { opened: 'as the first page', params: undefined, password: 'Pellivo#2027', disabled: false },
      // Past the PIN only with the password: filled in, anyone holding the phone could sign in.
      { opened: "from the PIN screen's way out", params: { fromPinScreen: true }, password: '', disabled: true },
    ])('opened $opened: the password field holds $password, and no eye can show it', async ({ params, password, disabled }) => {
      // The two cases differ in fromPinScreen alone: the stored data is the same, yet the password
      // stays empty and sign-in stays disabled when it is set.
      renderLogin('android', undefined, params);
      await waitFor(() => expect(field('login-username').value).toBe('three@pellivo.example'));
      expect(screen.getByTestId('login-remember').getAttribute('aria-checked')).toBe('true');
      expect(field('login-password').value).toBe(password);
      expect(field('login-password').type).toBe('password');
      // No eye in either case: in the first the restored password hides it, in the second the
      // field is empty.
      expect(screen.queryByTestId('login-password-eye')).toBeNull();
      expect(submitDisabled()).toBe(disabled);
    });

    it('keeps the eye away while the restored password is edited, and brings it back once the field was emptied and typed again', async () => {
      renderLogin();
      await waitFor(() => expect(field('login-password').value).toBe('Pellivo#2027'));
      // Removing one character leaves most of the restored secret in the field, so the eye must
      // stay hidden.
      fireEvent.change(field('login-password'), { target: { value: 'Pellivo#202' } });
      expect(screen.queryByTestId('login-password-eye')).toBeNull();
      // Emptying the field ends the restored state; what is typed next is the customer's own text
      // and may be shown.
      fireEvent.change(field('login-password'), { target: { value: '' } });
      fireEvent.change(field('login-password'), { target: { value: 'own' } });
      fireEvent.click(screen.getByTestId('login-password-eye'));
      expect(field('login-password').type).not.toBe('password');
      expect(field('login-password').value).toBe('own');
    });
  });

  it('keeps the sign-in button disabled until both fields hold something', async () => {
    renderLogin();
    const submit = screen.getByTestId('login-submit');
    // Empty fields first, then a name alone: neither is enough, which shows that both conditions
    // count.
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field('login-username'), { target: { value: 'a' } });
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field('login-password'), { target: { value: 'b' } });
    await waitFor(() => expect(submit.getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('stores each tap of remember-me at once, and draws a tick while it is ticked', async () => {
    renderLogin();
    expect(screen.queryByTestId('login-remember-tick')).toBeNull();
    fireEvent.click(screen.getByTestId('login-remember'));
    // The write is not awaited by the page, so the test polls the storage. The value is the JSON
    // text 'true', not a boolean.
    await waitFor(() => expect(storage.entries.get('rememberLogin')).toBe('true'));
    // The check glyph of the icon font.
    expect(screen.getByTestId('login-remember-tick').textContent).toBe('\uf00c');
    fireEvent.click(screen.getByTestId('login-remember'));
    await waitFor(() => expect(storage.entries.get('rememberLogin')).toBe('false'));
    expect(screen.queryByTestId('login-remember-tick')).toBeNull();
  });

  it('has no Facebook button on iOS', () => {
    renderLogin('ios');
    expect(screen.queryByTestId('login-facebook')).toBeNull();
  });

  it('a Facebook profile without e-mail logs out of Facebook and shows MSG_325', async () => {
    // The profile has an id and a name but no email, which the page needs as the user name for a
    // sign-in.
    const fb = createMemoryFacebook({ profile: { id: '9', name: 'No Mail' } });
    const { store } = renderLogin('android', fb);
    await act(async () => {
      fireEvent.click(screen.getByTestId('login-facebook'));
    });
    await waitFor(() => expect(store.getState().modalCenter.description).toBe('MSG_325'));
    // Also pins how the login is requested: one web_only login asking for these two permissions.
    expect(fb.behaviors).toEqual(['web_only']);
    expect(fb.permissions).toEqual([['public_profile', 'email']]);
    // The Facebook session is ended because it cannot lead to a sign-in here, and no user name is
    // filled in from it.
    expect(fb.logOuts).toBe(1);
    expect(field('login-username').value).toBe('');
  });

  it('a cancelled Facebook login does nothing', async () => {
    const fb = createMemoryFacebook({ login: { isCancelled: true } });
    const { store, routes } = renderLogin('android', fb);
    await act(async () => {
      fireEvent.click(screen.getByTestId('login-facebook'));
    });
    // No dialog and no navigation: cancelling is the customer's choice and is not reported as an
    // error.
    expect(store.getState().modalCenter.status).toBe(false);
    expect(routes).toEqual([]);
  });

  it('leaving the page gives up a Facebook login under way, and its late end signs in nobody', async () => {
    const fb = createMemoryFacebook();
    // The placeholder gives finish a value before the promise executor assigns the real resolver,
    // which happens once the button has been pressed.
    let finish: (result: { isCancelled: boolean }) => void = () => undefined;
    fb.logInWithPermissions = () => new Promise((resolve) => (finish = resolve));
    const graph = vi.spyOn(fb, 'graphRequest');
    const view = renderLogin('android', fb);
    await act(async () => {
      fireEvent.click(screen.getByTestId('login-facebook'));
    });
    view.unmount();
    // The page's cleanup cancels the login exactly once.
    expect(fb.cancels).toBe(1);
    // The login now ends as not cancelled, so isCancelled does not stop it. The page has to notice
    // that it is gone before it requests the profile or raises the loading flag.
    await act(async () => finish({ isCancelled: false }));
    expect(graph).not.toHaveBeenCalled();
    expect(view.store.getState().load.loading).toBe(false);
  });

  it('the quick links follow the system menu and open their route from the login page', async () => {
    const { store, routes } = renderLogin();
    act(() => {
      // The string 'true' is not accepted as a status: of the two entries, the one with the
      // boolean true is enabled.
      store.dispatch({ type: 'SET_MENU', data: { systemMenu: [{ code: 'MENU00016', status: true }, { code: 'MENU00003', status: 'true' }] } });
    });
    expect(screen.getByTestId('quick-link-MENU00003').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('quick-link-MENU00003'));
    fireEvent.click(screen.getByTestId('quick-link-MENU00016'));
    // Both links were clicked, but the disabled one pushed nothing, so a single action is
    // recorded.
    expect(routes).toEqual([{ type: 'Navigation/PUSH', routeName: 'QuickPay', params: { isFromLoginPage: true } }]);
  });

  it('hides the quick links, the footer links and the flag while an on-screen keyboard is up, and only then', async () => {
    const soft = createMemoryKeyboard();
    keyboard.install(soft);
    const { store } = renderLogin();
    act(() => {
      store.dispatch({ type: 'SET_MENU', data: { systemMenu: [{ code: 'MENU00016', status: true }] } });
    });
    const below = ['quick-link-MENU00016', 'login-register', 'login-forget', 'login-contact', 'login-flag'];
    // Returns the ids still on screen in their original order, so one comparison covers all five.
    const shown = () => below.filter((id) => screen.queryByTestId(id) !== null);
    expect(shown()).toEqual(below);
    // The keyboard double calls the page's listener, which changes state, hence the act wrapper.
    act(() => soft.show());
    expect(shown()).toEqual([]);
    // The fields and the sign-in button stay where the customer types.
    expect(screen.getByTestId('login-username')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    act(() => soft.hide());
    expect(shown()).toEqual(below);
  });

  it('leaves no keyboard listener behind once it closes', () => {
    const soft = createMemoryKeyboard();
    let listening = 0;
    // Wraps the in-memory keyboard to count registrations: plus one on adding, minus one when the
    // returned function is called.
    keyboard.install({
      ...soft,
      addListener(listener) {
        listening += 1;
        const remove = soft.addListener(listener);
        return () => {
          listening -= 1;
          remove();
        };
      },
    });
    const { unmount } = renderScreenWithDialog(LoginScreen, 'Login');
    // Without this check the final 0 would also hold for a page that never listened.
    expect(listening).toBeGreaterThan(0);
    unmount();
    expect(listening).toBe(0);
  });
});

describe('LoginScreen: the sign-in request', () => {
  // Comes in addition to the file's own afterEach, which resets the seams.
  afterEach(closeOperatorScreen);

  it('two taps in the same moment, before the busy overlay is drawn, sign in once', async () => {
    device.install(createFixedDevice('android'));
    // The sign-in request is held, so the first attempt is still under way when the second tap
    // arrives.
    const { operator } = await openOnOperator(LoginScreen, 'Login', { held: ['POST auth'] });
    fireEvent.change(field('login-username'), { target: { value: 'three@pellivo.example' } });
    fireEvent.change(field('login-password'), { target: { value: 'Pellivo#2027' } });
    await waitFor(() => expect(screen.getByTestId('login-submit').getAttribute('aria-disabled')).not.toBe('true'));
    // Both clicks share one act, so no render happens in between. A guard kept in React state
    // would still be unset at the second click; the page uses a latch held in a ref.
    act(() => {
      fireEvent.click(screen.getByTestId('login-submit'));
      fireEvent.click(screen.getByTestId('login-submit'));
    });
    await waitFor(() => expect(operator.count('POST auth')).toBe(1));
    // Leaves a wrongly sent second request 20 ms to show up before the count is read again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(operator.count('POST auth')).toBe(1);
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ] as const)('on %s a sign-in registers the push token as %s', async (os, platformType) => {
    device.install(createFixedDevice(os));
    const { operator, store } = await openOnOperator(LoginScreen, 'Login', { answers: { 'POST auth': { body: { accessToken: 'token-1' } } } });
    // The token is stored after the page has rendered. It still reaches the request, because the
    // page reads it from the store when the sign-in asks for it.
    act(() => void store.dispatch(setUser({ notiToken: 'device-9' })));
    fireEvent.change(field('login-username'), { target: { value: 'three@pellivo.example' } });
    fireEvent.change(field('login-password'), { target: { value: 'Pellivo#2027' } });
    await waitFor(() => expect(screen.getByTestId('login-submit').getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(screen.getByTestId('login-submit'));
    // The token is registered after the sign-in has been answered, so the body is awaited rather
    // than read at once.
    await waitFor(() => expect(operator.bodies('POST noti/usertoken')).toEqual([{ token: 'device-9', platformType }]));
  });
});
