/*
 * Exercises the settings screen as a whole: its folding sections, the switches for language, push
 * and PIN, and the change of password. Each test renders the screen on a fresh store with a fake
 * platform and scripted HTTP answers, then compares what the customer sees with the store and with
 * the requests sent. Dialogs are read from the store's modalCenter, which renderSettings connects
 * first. Where timing matters, a test holds the answer back and releases it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/i18n/i18n';
import { httpClient, type HttpAnswer, type HttpRequest } from '@/services/transport';
import { setModalTarget } from '@/store/modalCenter';
import { setLanguage } from '@/store/slices/lang';
import { setSetting } from '@/store/slices/setting';
import { frameOf, openFooterTabs } from '../../../../test/support/frame';
import { freshStore, renderScreen, type TestStore } from '../../../../test/support/kit';
import { installPlatform, installRecorder, json, recordNavigation, resetPlatform, type Platform } from '../../../../test/support/services';
import SettingScreen from './SettingScreen';

let platform: Platform;

beforeEach(() => {
  // A signed-in customer: the stored e-mail is the one the password confirmation names, and "lng"
  // is the entry the language switch rewrites.
  platform = installPlatform({ accessToken: 'token-1', useremail: 'three@pellivo.example', lng: 'EN' });
});

// One test installs fake timers and others change the language, both of which are shared by the
// whole file and would leak into the next test.
afterEach(async () => {
  vi.useRealTimers();
  setModalTarget(null);
  resetPlatform();
  await i18n.changeLanguage('us');
});

/**
 * The defaults are dispatched before prepare runs, so a test can override them. The same store
 * serves the screen and the dialogs, otherwise modal() would read a store that no dialog reaches.
 */
function renderSettings(prepare?: (store: TestStore) => void) {
  const store = freshStore();
  store.dispatch(setSetting({ pushNotification: 'Y', loginPinFunction: 'N' }));
  prepare?.(store);
  setModalTarget(store);
  return renderScreen(SettingScreen, 'Setting', { store });
}

const header = (name: string) => screen.getByTestId(`setting-${name}-header`);
const option = (name: string, value: string) => screen.getByTestId(`setting-${name}-switch-${value}`);
/**
 * Reads the marked value from the end of the test id: "setting-push-switch-N" gives "N". It
 * returns a list, so a switch with no mark or with two would show up in the comparison.
 */
const chosen = (name: string) => screen.getAllByRole('radio').filter((el) => el.dataset.testid?.startsWith(`setting-${name}-switch-`) && el.getAttribute('aria-checked') === 'true').map((el) => el.dataset.testid?.split('-').at(-1));
const modal = (store: TestStore) => store.getState().modalCenter;
/**
 * Matches the end of the address, so neither the inbox request of the tab bar nor
 * "/profilesetting/changepwd" is counted.
 */
const edits = (requests: HttpRequest[]) => requests.filter((r) => r.method === 'POST' && r.url.endsWith('/profilesetting'));
const bodyOf = (request: HttpRequest) => JSON.parse(request.body ?? '{}') as unknown;

describe('SettingScreen sections', () => {
  // A closed section is not merely hidden: its switch is absent from the document, which is why
  // the checks look for null.
  it('starts with every section closed; opening one closes the other, and tapping the open one closes it', () => {
    renderSettings();
    expect(screen.queryByTestId('setting-language-switch')).toBeNull();
    fireEvent.click(header('language'));
    expect(screen.getByTestId('setting-language-switch')).toBeTruthy();
    fireEvent.click(header('push'));
    expect(screen.queryByTestId('setting-language-switch')).toBeNull();
    expect(header('push').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header('push'));
    expect(screen.queryByTestId('setting-push-switch')).toBeNull();
  });

  it('sits in its frame with the four sections in order, each with its title and icon', () => {
    const { store } = renderSettings();
    openFooterTabs(store);
    expect(frameOf()).toEqual({ title: 'MSG_177', logout: false, activeTab: 'More' });
    const headers = screen.getAllByTestId(/^setting-[a-z-]+-header$/);
    // The slice drops the glyph in front and the chevron behind. Each glyph here is a single
    // UTF-16 unit, so cutting one character leaves exactly the title.
    expect(headers.map((h) => [h.dataset.testid, h.textContent?.slice(1, -1)])).toEqual([
      ['setting-language-header', 'MSG_185'],
      ['setting-push-header', 'MSG_176'],
      ['setting-password-section-header', 'MSG_188'],
      ['setting-pin-header', 'MSG_524'],
    ]);
    // Each header holds its FontAwesome glyph (language, bell, lock, key), its title and a chevron.
    expect(headers.map((h) => h.textContent?.codePointAt(0))).toEqual([0xf1ab, 0xf0f3, 0xf023, 0xf084]);
  });

  // The stored values are matched exactly: "th" is not "TH" and shows EN, and a lower-case "y"
  // shows N. A row without a pin keeps the default N.
  it.each<[string, { lang: string; push: string; pin?: string }, string[]]>([
    ['the initial language name "EN", also while Thai shows', { lang: 'EN', push: 'Y' }, ['EN', 'Y', 'N']],
    ['a language name "th" in lower case', { lang: 'th', push: 'N', pin: 'Y' }, ['EN', 'N', 'Y']],
    ['push "y" in lower case', { lang: 'TH', push: 'y', pin: 'y' }, ['TH', 'N', 'N']],
  ])('chooses from the store: %s', async (_name, { lang, push, pin }, expected) => {
    // The labels are put into Thai first, so the first row proves that the switch follows the
    // store and not the language on display.
    await i18n.changeLanguage('th');
    renderSettings((store) => {
      store.dispatch(setLanguage(lang));
      store.dispatch(setSetting({ pushNotification: push, ...(pin ? { loginPinFunction: pin } : {}) }));
    });
    const seen: string[] = [];
    // One section is open at a time, so each choice has to be read before the next header is
    // clicked.
    for (const [name, section] of [['language', 'language'], ['push', 'push'], ['pin', 'pin']]) {
      fireEvent.click(header(section));
      seen.push(...(chosen(name) as string[]));
    }
    expect(seen).toEqual(expected);
  });
});

describe('SettingScreen switches', () => {
  // The success path: the store changes after the answer, the body holds no other setting, and no
  // dialog opens.
  it('a stored choice is merged into the settings; the request carries the one changed field', async () => {
    const recorder = installRecorder(json({ status: true, message: 'Settings saved' }));
    const { store } = renderSettings();
    fireEvent.click(header('push'));
    await act(async () => {
      fireEvent.click(option('push', 'N'));
    });
    await waitFor(() => expect(store.getState().setting.pushNotification).toBe('N'));
    expect(edits(recorder.requests).map(bodyOf)).toEqual([{ pushNotification: 'N' }]);
    expect(chosen('push')).toEqual(['N']);
    expect(modal(store).status).toBe(false);
  });

  // What the back end may answer to a choice: it is never kept unless stored, and the screen never sticks.
  it.each<[string, HttpAnswer | null, string]>([
    ['a refusal with status 0', json({ status: 0, message: 'Settings not saved', errors: [{ code: 'ERR20010', description: 'This setting cannot take that value.' }] }), 'This setting cannot take that value.'],
    ['markup in the reason', json({ status: 0, errors: [{ description: '<script>alert(1)</script>' }] }), '<script>alert(1)</script>'],
    ['a 500', json({ status: 500, message: 'Internal error', errors: [] }, 500), 'MSG_568'],
    ['fields of the wrong kind', json({ status: { ok: true }, errors: [{ description: ['x'] }] }), 'MSG_568'],
    ['a text that is not JSON', { status: 200, ok: true, text: '<html>busy</html>' }, 'MSG_568'],
    ['an empty body', { status: 200, ok: true, text: '' }, 'MSG_568'],
    ['no answer', null, 'MSG_568'],
  ])('a choice answered with %s returns the switch and reports it', async (_name, answer, description) => {
    // A null answer stands for a request that got no reply at all.
    installRecorder(answer);
    const { store } = renderSettings();
    fireEvent.click(header('pin'));
    await act(async () => {
      fireEvent.click(option('pin', 'Y'));
    });
    await waitFor(() => expect(modal(store).status).toBe(true));
    expect(modal(store)).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_94', description });
    // The store still holds the N from renderSettings, and the switch has to return to it.
    expect(store.getState().setting.loginPinFunction).toBe('N');
    await waitFor(() => expect(chosen('pin')).toEqual(['N']));
    // Compared with "not true" because the attribute may be missing altogether on an enabled
    // option.
    expect(option('pin', 'Y').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The markup from the reason must appear as text and must not become an element of the page.
    expect(document.querySelector('script')).toBeNull();
    // With no reply or an empty body the screen is also expected to lead to the error route,
    // besides the dialog.
    if (answer === null || answer.text === '') expect(recordNavigation().routes()).toContain('ErrStack');
  });

  // Covers the time between the tap and the answer, when the switch and the store deliberately
  // differ.
  it('a choice shows at once and its switch is held while its request runs; a second tap sends nothing', async () => {
    let release: (answer: HttpAnswer) => void = () => undefined;
    const sent: HttpRequest[] = [];
    httpClient.install((request) => {
      sent.push(request);
      // The tab bar's badge loads the inbox too: only the settings request is held.
      if (!request.url.endsWith('/profilesetting')) return Promise.resolve(json({ status: true }));
      // Left open until the test calls release, so the state in between can be examined.
      return new Promise<HttpAnswer>((resolve) => (release = resolve));
    });
    const { store } = renderSettings();
    fireEvent.click(header('push'));
    // Both taps land before the switch is drawn disabled: the second is neither sent nor shown.
    fireEvent.click(option('push', 'N'));
    // Fired without waiting in between, so the second tap meets the switch before its request has
    // finished.
    fireEvent.click(option('push', 'Y'));
    await waitFor(() => expect(edits(sent)).toHaveLength(1));
    expect(chosen('push')).toEqual(['N']);
    expect(option('push', 'Y').getAttribute('aria-disabled')).toBe('true');
    // The switch already shows N while the store keeps Y: a choice enters the store once the back
    // end has confirmed it.
    expect(store.getState().setting.pushNotification).toBe('Y');
    await act(async () => release(json({ status: true })));
    await waitFor(() => expect(store.getState().setting.pushNotification).toBe('N'));
    // Counted again after the release, as a tap that had merely been queued would be sent now.
    expect(edits(sent)).toHaveLength(1);
  });

  it('an answer 30 seconds late: the busy overlay has gone by itself, the switch waits, and the late answer counts', async () => {
    // The fake clock also moves along with real time, which lets waitFor keep polling while the
    // long waits are skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let release: (answer: HttpAnswer) => void = () => undefined;
    httpClient.install((request) =>
      request.url.endsWith('/profilesetting') ? new Promise<HttpAnswer>((resolve) => (release = resolve)) : Promise.resolve(json({ status: true })),
    );
    const { store } = renderSettings();
    fireEvent.click(header('push'));
    await act(async () => {
      fireEvent.click(option('push', 'N'));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    // After ten seconds the overlay has gone, but the option below is still disabled: the overlay
    // has its own time limit, the switch waits for the answer.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(option('push', 'Y').getAttribute('aria-disabled')).toBe('true');
    await act(async () => {
      // Twenty more seconds after the first ten make up the thirty of the test's name.
      await vi.advanceTimersByTimeAsync(20_000);
      release(json({ status: true }));
    });
    await waitFor(() => expect(store.getState().setting.pushNotification).toBe('N'));
    expect(option('push', 'Y').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('the language switches the labels at once and is stored; refused, it goes back', async () => {
    const recorder = installRecorder(json({ status: true }));
    const { store } = renderSettings();
    fireEvent.click(header('language'));
    await act(async () => {
      fireEvent.click(option('language', 'TH'));
    });
    // The language lives in four places that must agree: the settings, i18n, the lang slice and
    // the stored "lng" entry. They are checked one after another.
    await waitFor(() => expect(store.getState().setting.language).toBe('TH'));
    expect(i18n.language).toBe('th');
    expect(store.getState().lang.name).toBe('TH');
    expect(platform.storage.entries.get('lng')).toBe('TH');
    expect(screen.getByText('ภาษาไทย')).toBeTruthy();

    // From here on the recorder refuses, so the next choice has to be undone in i18n, the lang
    // slice and the storage.
    recorder.answer(json({ status: 0, message: 'm', errors: [{ description: 'Not now.' }] }));
    await act(async () => {
      fireEvent.click(option('language', 'EN'));
    });
    await waitFor(() => expect(modal(store).description).toBe('Not now.'));
    // Back to Thai, the last confirmed choice, and not to the English the test started with.
    expect(i18n.language).toBe('th');
    expect(store.getState().lang.name).toBe('TH');
    expect(platform.storage.entries.get('lng')).toBe('TH');
    expect(chosen('language')).toEqual(['TH']);
  });

  it('the change-of-PIN row opens the PIN check in settings mode; the back button pops', () => {
    const { actions } = renderSettings();
    fireEvent.click(header('pin'));
    fireEvent.click(screen.getByTestId('setting-change-pin'));
    fireEvent.click(screen.getByTestId('container-back'));
    // The whole list is compared, so any further navigation would fail the test. The PIN screen
    // tests fromSetting for strict true, hence the exact parameter.
    expect(actions).toEqual([
      expect.objectContaining({ type: 'Navigation/PUSH', routeName: 'PinScreen', params: { fromSetting: true } }),
      expect.objectContaining({ type: 'Navigation/POP' }),
    ]);
  });
});

describe('SettingScreen password change', () => {
  const field = (name: string) => screen.getByTestId(`setting-${name}`) as HTMLInputElement;
  // The confirmation repeats the new password unless a test passes a different one.
  const typeAll = (old: string, next: string, confirm = next) => {
    fireEvent.change(field('old_password'), { target: { value: old } });
    fireEvent.change(field('new_password'), { target: { value: next } });
    fireEvent.change(field('confirm_new_password'), { target: { value: confirm } });
  };
  const changeButton = () => screen.getByTestId('setting-password-buttons-right');
  // Counts the change-of-password requests alone; the frame around the screen may send others.
  const changes = (requests: HttpRequest[]) => requests.filter((r) => r.url.endsWith('/profilesetting/changepwd'));

  function openPassword(prepare?: (store: TestStore) => void) {
    const view = renderSettings(prepare);
    fireEvent.click(header('password-section'));
    return view;
  }

  it('keeps the button disabled while any text is shorter than 8, and the cancel button empties all three', () => {
    openPassword();
    // Seven characters in the old password are enough to hold the button, although the other two
    // have eight. One more character releases it.
    typeAll('1234567', 'Abcdefg1');
    expect(changeButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field('old_password'), { target: { value: '12345678' } });
    expect(changeButton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('setting-password-buttons-left'));
    expect([field('old_password').value, field('new_password').value, field('confirm_new_password').value]).toEqual(['', '', '']);
  });

  // Both rows satisfy the length of eight, so the button is live and the check on the press has to
  // stop them: "abcdefgh" has neither capital nor digit, and the second pair differs in its last
  // character.
  it.each([
    ['eight lower-case letters', 'abcdefgh', 'abcdefgh', 'MSG_38'],
    ['a different confirmation', 'Abcdefg1', 'Abcdefg2', 'MSG_40'],
  ])('a new password with %s is stopped before any request', async (_name, next, confirm, description) => {
    const recorder = installRecorder();
    const { store } = openPassword();
    typeAll('Pellivo#2027', next, confirm);
    await act(async () => {
      fireEvent.click(changeButton());
    });
    await waitFor(() => expect(modal(store)).toMatchObject({ status: true, title: 'MSG_310', description }));
    expect(changes(recorder.requests)).toHaveLength(0);
  });

  // The last column tells whether the fields are emptied. A status of 0 is no readable refusal
  // here, unlike for the switches, so its own text "x" gives way to MSG_322.
  it.each<[string, HttpAnswer | null, string, string | undefined, boolean]>([
    ['status true', json({ status: true, message: 'Password changed' }), 'MSG_2', undefined, true],
    ['a refusal with status false', json({ status: false, message: 'Password not changed', errors: [{ description: 'The current password is not correct.' }] }), 'MSG_94', 'The current password is not correct.', false],
    ['a refusal with status 0', json({ status: 0, message: 'Password not changed', errors: [{ description: 'x' }] }), 'MSG_94', 'MSG_322', false],
    ['a text that is not JSON', { status: 502, ok: false, text: 'Bad Gateway' }, 'MSG_94', 'MSG_322', false],
    ['no answer', null, 'MSG_94', 'MSG_322', false],
  ])('confirmed, an answer with %s', async (_name, answer, title, description, emptied) => {
    const recorder = installRecorder(answer);
    const { store } = openPassword();
    typeAll('Pellivo#2027', 'Another#2027');
    await act(async () => {
      fireEvent.click(changeButton());
    });
    // The confirmation must be up before its function is taken from the store; the dialog of the
    // outcome replaces it there later.
    await waitFor(() => expect(modal(store)).toMatchObject({ status: true, title: 'MSG_8', description: 'MSG_534', multiReplace: [{ pattern: '%s', text: 'three@pellivo.example' }] }));
    // Held in a variable so it can be called twice in a row, which a single click on the dialog
    // could not show.
    const confirm = modal(store).confirm as () => void;
    // A second tap on the confirmation, or a second confirmation, sends nothing more while the first runs.
    await act(async () => {
      confirm();
      confirm();
    });
    await waitFor(() => expect(modal(store).title).toBe(title));
    // Turns a null description into undefined, the value the table uses for a dialog without one.
    expect(modal(store).description ?? undefined).toBe(description);
    expect(changes(recorder.requests)).toHaveLength(1);
    // After a failure the typed password is still there; after a success it is gone.
    expect(field('new_password').value).toBe(emptied ? '' : 'Another#2027');
  });

  it('without a stored e-mail the confirmation names nobody rather than failing', async () => {
    // Makes the read of the e-mail fail, which storedUserName answers with an empty text, so the
    // dialog opens with nothing in place of %s.
    platform.storage.failReads('useremail');
    installRecorder();
    const { store } = openPassword();
    typeAll('Pellivo#2027', 'Another#2027');
    await act(async () => {
      fireEvent.click(changeButton());
    });
    await waitFor(() => expect(modal(store).multiReplace).toEqual([{ pattern: '%s', text: '' }]));
  });
});
