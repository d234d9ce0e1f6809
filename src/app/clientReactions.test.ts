/*
 * Runs the back-end client against recorded answers and checks what the application's reactions do
 * to the store, the alerts and the storage. In the first group the reactions are in place before
 * any request, so an answer acts at once on the error stack, the open dialog or the session. In
 * the second group requests finish while no reactions are installed, and their outcome shows only
 * when an install follows. Each test gets its own platform, recorder and store, and many wait for
 * `settle` before reading what a sign-out left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusedRoute } from '@/navigation/router';
import { PASSWORD_SECRET } from '@/platform/secureStorage/secretNames';
import { clientReactions, installClientReactions } from '@/services/clientReactions';
import { EXPIRY_TEXT, EXPIRY_TITLE } from '@/services/expiryAlert';
import { getApi } from '@/services/getApi';
import { setCountNoti } from '@/store/slices/listenerNoti';
import { setModalRecord } from '@/store/slices/modalCenter';
import { setUser } from '@/store/slices/user';
import { freshStore, type TestStore } from '../../test/support/kit';
import { installPlatform, installRecorder, json, resetPlatform, settle, type Platform, type Recorder } from '../../test/support/services';
import { rootClientReactions } from './clientReactions';

describe('the client reactions of the running application', () => {
  let platform: Platform;
  let http: Recorder;
  let store: TestStore;

  beforeEach(() => {
    platform = installPlatform({ accessToken: 'stored-token', lng: 'TH', selectedNumber: '0812345678', username: 'a@b.co' });
    http = installRecorder();
    store = freshStore();
    // The reactions close over this test's store, so they must be built after it; a reaction bound
    // to an older store would leave the checks below reading unchanged state.
    clientReactions.install(rootClientReactions(store));
  });
  afterEach(resetPlatform);

  // Reads the state on each call, because the route changes between checks.
  const screen = () => focusedRoute(store.getState().nav).routeName;

  const expiredAnswer = json({ status: 401, message: 'Jwt Token Expire' }, 401);
  // Two answers crossed with two kinds of dialog. The first two columns only fill the test's
  // title. The last one sets up the dialog and is also the expected `status` afterwards: with
  // true, `backdropPressAble` is false, closeRoadDialog leaves the record alone and `status` stays
  // true.
  it.each([
    ['no answer', 'closes a dialog of the road', null, false],
    ['no answer', 'keeps the update notice', null, true],
    ['an expired token', 'closes a dialog of the road', expiredAnswer, false],
    ['an expired token', 'keeps the update notice', expiredAnswer, true],
  ])('%s %s, and runs none of its buttons', async (_label, _outcome, answer, notice) => {
    const confirm = vi.fn();
    const disable = vi.fn();
    store.dispatch(setModalRecord({ ...store.getState().modalCenter, status: true, title: 'MSG_94', description: 'MSG_7', confirm, disable, backdropPressAble: !notice }));
    http.answer(answer);
    await (await getApi()).get_list_menu('system');
    expect(screen()).toBe('ErrStack');
    expect(store.getState().modalCenter.status).toBe(notice);
    // The dialog is closed by dispatching the disabling action, not through its close rule, so
    // neither callback may run even where the dialog goes away.
    expect(confirm).not.toHaveBeenCalled();
    expect(disable).not.toHaveBeenCalled();
  });

  // A missing answer moves to the error stack only; the alert belongs to the expired token.
  it('no answer opens the error stack of the store', async () => {
    http.answer(null);
    expect(await (await getApi()).get_label_list()).toBeUndefined();
    expect(screen()).toBe('ErrStack');
    expect(platform.alerts.list()).toEqual([]);
  });

  it('an expired token opens the error stack and the alert; its OK signs out without asking the back end', async () => {
    // With a push token in the store and a secret saved, the checks below can tell a local
    // sign-out from one that also calls the back end.
    store.dispatch(setUser({ notiToken: 'device-token-1' }));
    await platform.secure.setSecret(PASSWORD_SECRET, 'Pass#1');
    http.answer(json({ status: 401, message: 'Jwt Token Expire' }, 401));
    expect(await (await getApi()).profile_setting()).toBeUndefined();
    expect(screen()).toBe('ErrStack');
    const [alert] = platform.alerts.list();
    expect(alert).toMatchObject({ title: EXPIRY_TITLE, message: EXPIRY_TEXT, options: { cancelable: false } });
    // Counted after the expired request and before the button, so any request made by the sign-out
    // itself would raise the number.
    const sent = http.requests.length;

    platform.alerts.pressButton('OK');
    await settle();

    expect(http.requests).toHaveLength(sent);
    // Of the four values stored before the test, the token, the number and the user name go; the
    // language is kept.
    expect([...platform.storage.entries.keys()]).toEqual(['lng']);
    expect(platform.secure.secrets.size).toBe(0);
  });

  // The table is built before any beforeEach has run, so the sign-outs are functions that read
  // `http` and `platform` only when their test calls them.
  it.each([
    ['the expiry alert', async () => {
      http.answer(json({ status: 401, message: 'Jwt Token Expire' }, 401));
      await (await getApi()).profile_setting();
      platform.alerts.pressButton('OK');
    }],
    ["the header's sign-out", async () => void (await getApi()).logout()],
  ])('%s forgets the inbox, so the next customer sees none of it', async (_label, signOut) => {
    store.dispatch(setCountNoti({ countNoti: 3, listNoti: [{ msgId: 'M1', title: 'For the last customer', read: 'false' }] }));
    await signOut();
    await settle();
    expect(store.getState().listenerNoti).toEqual({ countNoti: 0, listNoti: [] });
  });

  // Four calls run side by side, yet the queue holds one expiry alert. After OK the queue is empty
  // and the token gone, and one more expired call raises an alert again, so the merging of alerts
  // ends once the alert is answered.
  it('requests that meet the expiry together raise one alert, and one OK signs out; a later expiry alerts again', async () => {
    http.answer(json({ status: 401, message: 'Jwt Token Expire' }, 401));
    const api = await getApi();
    await Promise.all([api.profile_setting(), api.get_label_list(), api.get_list_menu('system'), api.get_list_menu('service')]);
    expect(platform.alerts.list().filter((a) => a.message === EXPIRY_TEXT)).toHaveLength(1);
    platform.alerts.pressButton('OK');
    await settle();
    expect(platform.alerts.list()).toEqual([]);
    expect(platform.storage.entries.has('accessToken')).toBe(false);
    await (await getApi()).profile_setting();
    expect(platform.alerts.list()).toHaveLength(1);
  });

  it("the header's sign-out asks the back end to forget the store's push token", async () => {
    store.dispatch(setUser({ notiToken: 'device-token-1' }));
    await (await getApi()).logout();
    await settle();
    // The address is cut down to what follows the api segment. Comparing the whole list also
    // proves that this was the only request sent.
    expect(http.requests.map((r) => [r.url.replace(/^.*\/api\//, ''), r.body])).toEqual([['noti/removedevicetoken', JSON.stringify({ token: 'device-token-1' })]]);
  });
});

describe('answers that come before the root has installed its reactions', () => {
  let platform: Platform;
  let http: Recorder;
  let store: TestStore;

  beforeEach(() => {
    platform = installPlatform({ lng: 'TH' });
    http = installRecorder();
    store = freshStore();
    // With no reactions installed, what the client reports has nowhere to go until a test installs
    // them.
    clientReactions.reset();
  });
  afterEach(resetPlatform);

  it('the early label request without an answer opens the error stack once the root installs its reactions', async () => {
    http.answer(null);
    expect(await (await getApi(true)).get_label_list()).toBeUndefined();
    // The route is still the starting one here, and the install below changes it with no await
    // between, so the held outcome is delivered during the install itself.
    expect(focusedRoute(store.getState().nav).routeName).toBe('Loading');
    installClientReactions(rootClientReactions(store));
    expect(focusedRoute(store.getState().nav).routeName).toBe('ErrStack');
    expect(platform.alerts.list()).toEqual([]);
  });

  it('an expired token asked twice before raises one alert; nothing is held for a later install', async () => {
    http.answer(json({ status: 401, message: 'Jwt Token Expire' }, 401));
    http.answer(json({ status: 401, message: 'Jwt Token Expire' }, 401));
    await (await getApi(true)).get_label_list();
    await (await getApi(true)).get_label_list();
    installClientReactions(rootClientReactions(store));
    await settle();
    expect(platform.alerts.list()).toHaveLength(1);
    expect(platform.alerts.list()[0]).toMatchObject({ title: EXPIRY_TITLE });
    // A second store shows that the first install used up what was held: installing for this one
    // leaves it on its starting route.
    const later = freshStore();
    installClientReactions(rootClientReactions(later));
    expect(focusedRoute(later.getState().nav).routeName).toBe('Loading');
  });
});
