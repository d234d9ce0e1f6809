/*
 * Runs the notification loads and changes against a back end whose list answers the test releases
 * in the order it chooses. Loads and changes share one module-wide sequence: starting a load,
 * sending a change or signing out outdates the loads begun before. The tests check both the
 * outcome each call reports and what was dispatched to the slice.
 */
import { describe, expect, it } from 'vitest';
import { setCountNoti } from '../slices/listenerNoti';
import { clearNotifications, loadNotifications, markNotificationRead, removeAllNotifications, removeNotification, type NotificationApi } from './notificationLoads';

interface Pending {
  resolve(answer: unknown): void;
}

/** A back end whose list answers the test releases one by one, and whose changes it records. */
function backEnd() {
  // In order of request: lists[0] answers the first get_list_noti call, lists[1] the second.
  const lists: Pending[] = [];
  const sent: unknown[][] = [];
  const dispatched: ReturnType<typeof setCountNoti>[] = [];
  const api: NotificationApi = {
    get_list_noti: () => new Promise((resolve) => lists.push({ resolve })) as ReturnType<NotificationApi['get_list_noti']>,
    change_status_noti: async (...args) => {
      sent.push(['mark', ...args]);
      return { status: true };
    },
    remove_notificaiton: async (...args) => {
      sent.push(['remove', ...args]);
      return { status: true };
    },
  };
  const deps = { dispatch: (action: ReturnType<typeof setCountNoti>) => dispatched.push(action), getApi: async () => api };
  // One list of ids for each dispatch, so [] means that nothing was written and [[]] that the
  // slice was emptied once.
  const written = () => dispatched.map((a) => a.data.listNoti?.map((item) => (item as { msgId: string }).msgId));
  return { lists, sent, deps, written };
}

const answer = (...msgIds: string[]) => ({ notifications: msgIds.map((msgId) => ({ msgId, read: 'false', startDate: '2027-01-02' })) });
/**
 * The timer fires after the promise callbacks already queued, by which time the calls under test
 * have reached the back end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('loading the notification list', () => {
  it('only the newest load started writes: an older answer arriving last is dropped', async () => {
    const b = backEnd();
    const first = loadNotifications(b.deps);
    const second = loadNotifications(b.deps);
    // The API object comes through a promise, so the list requests exist only after this; before
    // it lists[1] would be undefined.
    await flush();
    b.lists[1].resolve(answer('new'));
    b.lists[0].resolve(answer('old', 'new'));
    expect(await Promise.all([first, second])).toEqual(['stale', 'written']);
    expect(b.written()).toEqual([['new']]);
  });

  it('a load started before a deletion never brings the deleted row back', async () => {
    const b = backEnd();
    const badge = loadNotifications(b.deps);
    await flush();
    // The deletion cancels earlier loads before its first await, so the badge's load is outdated
    // even before the removal is sent.
    const deletion = removeNotification(b.deps, 'gone');
    b.lists[0].resolve(answer('gone', 'kept'));
    expect(await badge).toBe('stale');
    // Lets the deletion finish and its reload ask for the list, which becomes lists[1].
    await flush();
    b.lists[1].resolve(answer('kept'));
    expect(await deletion).toBe('written');
    expect(b.sent).toEqual([['remove', 'gone']]);
    expect(b.written()).toEqual([['kept']]);
  });

  it.each([
    ['no answer', undefined],
    ['a null answer', null],
  ])('%s leaves the slice as it was', async (_label, missing) => {
    const b = backEnd();
    const load = loadNotifications(b.deps);
    await flush();
    b.lists[0].resolve(missing);
    expect(await load).toBe('missing');
    expect(b.written()).toEqual([]);
  });

  it('an API object that cannot be had, or that fails, leaves the slice as it was', async () => {
    const dispatched: unknown[] = [];
    const dispatch = (action: unknown) => dispatched.push(action);
    expect(await loadNotifications({ dispatch, getApi: async () => null })).toBe('missing');
    // The rejection is caught inside the load and leaves the answer undefined, so it ends like a
    // missing answer and does not throw.
    expect(await loadNotifications({ dispatch, getApi: async () => Promise.reject(new Error('no token')) })).toBe('missing');
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['marking one read', (deps: ReturnType<typeof backEnd>['deps']) => markNotificationRead(deps, 'M1'), ['mark', 'M1', true]],
    ['deleting one', (deps: ReturnType<typeof backEnd>['deps']) => removeNotification(deps, 'M1'), ['remove', 'M1']],
    ['deleting all', (deps: ReturnType<typeof backEnd>['deps']) => removeAllNotifications(deps), ['remove', null, 1]],
  ])('%s sends the change, then reloads', async (_label, run, request) => {
    const b = backEnd();
    const done = run(b.deps);
    await flush();
    expect(b.sent).toEqual([request]);
    // A change asks for no list itself, so the first list request is already that of the reload.
    b.lists[0].resolve(answer('after'));
    expect(await done).toBe('written');
  });

  it('a sign-out empties the slice and drops the answer of a load still under way', async () => {
    const b = backEnd();
    const load = loadNotifications(b.deps);
    await flush();
    clearNotifications(b.deps.dispatch);
    b.lists[0].resolve(answer('last customer'));
    expect(await load).toBe('stale');
    // The one write is the sign-out's own empty list; the late answer added none.
    expect(b.written()).toEqual([[]]);
  });
});
