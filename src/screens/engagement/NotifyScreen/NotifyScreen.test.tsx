import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PUSH } from '@/navigation/actions';
import { linking } from '@/platform/linking';
import { createMemoryLinking, type MemoryLinking } from '@/platform/linking/memory';
import { push } from '@/platform/push';
import { createMemoryPush } from '@/platform/push/memory';
import type { HttpAnswer, HttpRequest } from '@/services/transport';
import { setModalTarget } from '@/store/modalCenter';
import { setCountNoti } from '@/store/slices/listenerNoti';
import { setMenu } from '@/store/slices/menu';
import { freshStore, renderScreenWithDialog } from '../../../../test/support/kit';
import { bodyOf, installPlatform, installRecorder, json, resetPlatform, settle, type Recorder } from '../../../../test/support/services';

// A row is swiped in the browser tests; here a button stands in for the finished swipe.
vi.mock('@/components/layout/SwipeableRow', () => ({
  SwipeableRow: ({ children, onOpenChange, testID }: { children: React.ReactNode; onOpenChange?: (open: boolean) => void; testID: string }) => (
    <div>
      {children}
      <button data-testid={`${testID}-swiped`} onClick={() => onOpenChange?.(true)} />
    </div>
  ),
}));
// Rows arrive without their fade, whose frames would redraw them: each row drawn is counted.
vi.mock('@/components/motion/useFrameValue', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/components/motion/useFrameValue')>()),
  useTween: (target: number) => target,
}));
const rowRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('./NotificationRow', async (importOriginal) => {
  const real = await importOriginal<typeof import('./NotificationRow')>();
  return { ...real, NotificationRow: (props: Parameters<typeof real.NotificationRow>[0]) => ((rowRenders.count += 1), real.NotificationRow(props)) };
});
const { default: NotifyScreen } = await import('./NotifyScreen');

const rows = [
  { msgId: 'N-1', title: 'Your bill is ready', message: 'Pay it now', startDate: '2027-01-05T09:30:00', read: 'false', newsType: '00', titleType: '03', menuId: 'MENU00004' },
  { msgId: 'N-2', title: 'Visit our site', message: 'News', startDate: '2027-01-04T10:00:00', read: 'false', newsType: '01', url: 'https://www.pellivo.example/' },
  { msgId: 'N-3', title: 'Claim your gift', message: 'Never runs', startDate: '2027-01-04T09:00:00', read: 'false', newsType: '01', url: 'javascript:alert(1)' },
  { msgId: 'N-4', title: 'Top-up received', message: 'Credited', startDate: '2027-01-01T08:00:00', read: 'true', newsType: '00', titleType: '01' },
];

let http: Recorder;
let links: MemoryLinking;
let list: unknown[];

/** The back end: the list, marks and deletions change it as the sample back end would. */
function backEnd(request: HttpRequest): HttpAnswer | null {
  const path = request.url.replace(/^.*\/api\//, '');
  const body = bodyOf(request) ?? {};
  if (path === 'noti/list') return json({ status: true, notifications: list });
  if (path === 'noti/mark') list = list.map((n) => ((n as { msgId: string }).msgId === body.msgId ? { ...(n as object), read: 'true' } : n));
  if (path === 'noti/removenoti') list = body.removeAll === '1' ? [] : list.filter((n) => (n as { msgId: string }).msgId !== body.msgId);
  return json({ status: true });
}

beforeEach(() => {
  installPlatform({ accessToken: 'stored-token' });
  list = rows;
  http = installRecorder();
  http.answer(backEnd);
  links = createMemoryLinking();
  linking.install(links);
  push.install(createMemoryPush());
});
afterEach(() => {
  resetPlatform();
  linking.reset();
  push.reset();
  setModalTarget(null);
  vi.useRealTimers();
});

const sent = (path: string) => http.requests.filter((r) => r.url.endsWith(path));
const shownRows = () =>
  screen
    .queryAllByTestId(/^notify-row-/)
    .map((el) => el.getAttribute('data-testid'))
    .filter((id) => !/-(swipe|swipe-\w+|open|title|message)$/.test(id ?? ''));

async function openInbox() {
  const store = freshStore();
  store.dispatch(setMenu({ systemMenu: [{ code: 'MENU00004', status: true }, { code: 'MENU00018', status: true }] }));
  const view = renderScreenWithDialog(NotifyScreen, 'Notify', { store });
  await act(settle);
  return view;
}

describe('the notification inbox', () => {
  it('loads on opening and draws the rows newest day first, with the unread count in the slice', async () => {
    const { store } = await openInbox();
    expect(shownRows()).toEqual(['notify-row-N-1', 'notify-row-N-2', 'notify-row-N-3', 'notify-row-N-4']);
    expect(store.getState().listenerNoti.countNoti).toBe(3);
    expect(screen.getByTestId('notify-row-N-1').textContent).toContain('05/01/2027 09:30');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['a link opens through the linking layer', 'N-2', { links: ['https://www.pellivo.example/'], pushed: [] }],
    ['a refused link opens the detail instead, never the link', 'N-3', { links: [], pushed: ['NotifyDetail'] }],
    ['a feature opens its screen', 'N-1', { links: [], pushed: ['Payment'] }],
  ])('%s and marks it read, once for a double tap', async (_label, msgId, expected) => {
    const { actions } = await openInbox();
    await act(async () => {
      fireEvent.click(screen.getByTestId(`notify-row-${msgId}-open`));
      fireEvent.click(screen.getByTestId(`notify-row-${msgId}-open`));
      await settle();
    });
    expect(links.opened).toEqual(expected.links);
    expect(actions.filter((a) => a.type === PUSH).map((a) => a.routeName)).toEqual(expected.pushed);
    expect(sent('noti/mark').map(bodyOf)).toEqual([{ msgId, status: true }]);
  });

  it('a row marked read is the only row drawn again, though the whole list comes anew', async () => {
    const { store } = await openInbox();
    const before = store.getState().listenerNoti.listNoti;
    rowRenders.count = 0;
    await act(async () => {
      fireEvent.click(screen.getByTestId('notify-row-N-2-open'));
      await settle();
    });
    expect(store.getState().listenerNoti.listNoti).not.toBe(before);
    expect(rowRenders.count).toBe(1);
    expect(store.getState().listenerNoti.countNoti).toBe(2);
    expect(screen.getByTestId('notify-row-N-2-title').getAttribute('style') ?? '').not.toMatch(/Bold/);
    expect(screen.getByTestId('notify-row-N-1-title').getAttribute('style') ?? '').toMatch(/Bold/);
  });

  it('the menus refreshed redraw no row, and a press follows them as they are at the press', async () => {
    const { store, actions } = await openInbox();
    rowRenders.count = 0;
    // The start's refresh every few minutes: the system list, then the service list, copied anew.
    act(() => void store.dispatch(setMenu({ systemMenu: [{ code: 'MENU00004', status: true }, { code: 'MENU00018', status: true }] })));
    act(() => void store.dispatch(setMenu({ serviceMenu: [] })));
    expect(rowRenders.count).toBe(0);
    act(() => void store.dispatch(setMenu({ systemMenu: [{ code: 'MENU00004', status: false }] })));
    await act(async () => {
      fireEvent.click(screen.getByTestId('notify-row-N-1-open'));
      await settle();
    });
    expect(actions.filter((a) => a.type === PUSH)).toEqual([]);
  });

  it('a read notification opens its detail with the whole entry, once for a double tap, and sends no mark', async () => {
    const { actions } = await openInbox();
    act(() => void fireEvent.click(screen.getByTestId('notify-row-N-4-open')));
    act(() => void fireEvent.click(screen.getByTestId('notify-row-N-4-open')));
    expect(actions).toEqual([expect.objectContaining({ type: PUSH, routeName: 'NotifyDetail', params: rows[3] })]);
    expect(sent('noti/mark')).toEqual([]);
  });

  it('delete all asks first, sends "1" once however often it is confirmed, and shows the empty inbox', async () => {
    const { store } = await openInbox();
    act(() => void fireEvent.click(screen.getByTestId('notify-delete-all')));
    const dialog = store.getState().modalCenter;
    expect(dialog).toMatchObject({ status: true, title: 'MSG_7', description: 'MSG_445' });
    expect(sent('noti/removenoti')).toEqual([]);
    await act(async () => {
      dialog.confirm?.();
      dialog.confirm?.();
      await settle();
    });
    expect(sent('noti/removenoti').map(bodyOf)).toEqual([{ msgId: null, removeAll: '1' }]);
    expect(screen.getByTestId('no-data-box').textContent).toContain('MSG_446');
    expect(store.getState().listenerNoti).toEqual({ countNoti: 0, listNoti: [] });
  });

  it('a swipe deletes the row without asking and hides the list for two seconds after the reload', async () => {
    await openInbox();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => {
      fireEvent.click(screen.getByTestId('notify-row-N-2-swipe-swiped'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(sent('noti/removenoti').map(bodyOf)).toEqual([{ msgId: 'N-2', removeAll: '0' }]);
    expect(shownRows()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(shownRows()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shownRows()).toEqual(['notify-row-N-1', 'notify-row-N-3', 'notify-row-N-4']);
  });

  it('leaving during the two seconds leaves no timer behind', async () => {
    const { unmount } = await openInbox();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => {
      fireEvent.click(screen.getByTestId('notify-row-N-2-swipe-swiped'));
      await vi.advanceTimersByTimeAsync(0);
    });
    const before = vi.getTimerCount();
    unmount();
    expect(vi.getTimerCount()).toBeLessThan(before);
    await act(() => vi.advanceTimersByTimeAsync(3000));
  });
});

describe('the inbox meets a bad answer of the list', () => {
  const long = 'x'.repeat(5000);
  it.each([
    ['no answer', null, 'kept'],
    ['an empty body', json(undefined), 'kept'],
    ['a text that is no JSON', json('<html>Bad gateway</html>', 502), 'kept'],
    ['a 500 error envelope', json({ status: 500, message: 'Internal error', errors: [{ code: 'E', description: 'boom' }] }, 500), 'empty'],
    ['notifications of the wrong type', json({ notifications: 'none' }), 'empty'],
    ['entries of the wrong types and missing fields', json({ notifications: [null, 7, { msgId: 9, title: { html: '<b>x</b>' }, message: ['m'], startDate: {}, read: false }] }), 'one row'],
    ['a very long title and message', json({ notifications: [{ msgId: 'L', title: long, message: long, read: 'false' }] }), 'one row'],
  ])('%s: the overlay ends and the inbox is right', async (_label, answer, outcome) => {
    http.answer((request) => (request.url.endsWith('noti/list') ? answer : json({ status: true })));
    const store = freshStore();
    store.dispatch(setCountNoti({ countNoti: 1, listNoti: [{ msgId: 'OLD', title: 'Kept from before', read: 'false' }] }));
    renderScreenWithDialog(NotifyScreen, 'Notify', { store });
    await act(settle);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    if (outcome === 'kept') expect(shownRows()).toEqual(['notify-row-OLD']);
    if (outcome === 'empty') expect(screen.getByTestId('no-data-box')).toBeTruthy();
    if (outcome === 'one row') expect(shownRows()).toHaveLength(1);
    expect(document.body.querySelector('b')).toBeNull();
  });

  it('an answer 30 seconds late ends the overlay and is still drawn', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    http.answer((request) =>
      request.url.endsWith('noti/list') ? (new Promise((resolve) => setTimeout(() => resolve(json({ notifications: rows })), 30_000)) as unknown as HttpAnswer) : json({ status: true }),
    );
    renderScreenWithDialog(NotifyScreen, 'Notify');
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(shownRows()).toHaveLength(4);
  });

  it('a spoiled stored list draws the empty inbox', async () => {
    http.answer(null);
    const store = freshStore();
    store.dispatch(setCountNoti({ countNoti: 'x' as unknown as number, listNoti: 'spoiled' as unknown as unknown[] }));
    renderScreenWithDialog(NotifyScreen, 'Notify', { store });
    await act(settle);
    expect(screen.getByTestId('no-data-box')).toBeTruthy();
  });
});
