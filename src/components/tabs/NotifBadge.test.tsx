/*
 * Draws the whole footer bar and checks the badge inside its notification tab. A recorder stands
 * in for the back end and an in-memory service for push, so a test can set the answer, send a
 * notification and count the list requests. Since loading starts on mount, each test waits for
 * `settle` inside `act` before it looks at the badge.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { push } from '@/platform/push';
import { createMemoryPush, type MemoryPush } from '@/platform/push/memory';
import { setCountNoti } from '@/store/slices/listenerNoti';
import { setMenu } from '@/store/slices/menu';
import { freshStore, renderWithStore } from '../../../test/support/kit';
import { installPlatform, installRecorder, json, resetPlatform, settle, type Recorder } from '../../../test/support/services';
import { FooterTabBar } from './FooterTabBar';

/**
 * The `read` flag is the text 'false', not a boolean.
 */
const unread = (count: number) => ({ notifications: Array.from({ length: count }, (_, i) => ({ msgId: `M${i}`, read: 'false', startDate: '2027-01-02' })) });

let http: Recorder;
let pushService: MemoryPush;
beforeEach(() => {
  // The stored token matters: without one the badge sends no request, as a test below shows.
  installPlatform({ accessToken: 'stored-token' });
  http = installRecorder(json(unread(3)));
  pushService = createMemoryPush();
  push.install(pushService);
});
afterEach(() => {
  resetPlatform();
  push.reset();
});

/**
 * Counts list requests only, so other traffic cannot upset the numbers.
 */
const listRequests = () => http.requests.filter((r) => r.url.endsWith('noti/list')).length;
/**
 * Looks only inside the notification tab, and gives null when there is no badge there.
 */
const badge = () => within(screen.getByTestId('footer-tab-Notify')).queryByTestId('notif-badge');

describe('the unread badge of the notification tab', () => {
  test.each([
    ['raised', { activeIndex: 1, open: true, disable: false }],
    ['live', { activeIndex: 0, open: true, disable: false }],
    ['locked', { activeIndex: 0, open: true, disable: true }],
    ['greyed', { activeIndex: 0, open: false, disable: false }],
  ])('shows on the %s tab, loaded when the bar is drawn', async (_look, { activeIndex, open, disable }) => {
    const store = freshStore();
    // Dispatched before the first draw, so the tab has its look from the start.
    store.dispatch(setMenu({ systemMenu: [{ code: 'MENU00018', status: open }] }));
    renderWithStore(<FooterTabBar navigation={{ replace: vi.fn() }} activeIndex={activeIndex} disable={disable} />, store);
    await act(settle);
    expect(badge()?.textContent).toBe('3');
    expect(listRequests()).toBe(1);
  });

  // Counts are shown in full up to 99; 150 becomes '99+', and zero draws no badge at all.
  test.each([
    [0, null],
    [99, '99'],
    [150, '99+'],
  ])('%s unread show %s', async (count, shown) => {
    // Must come before the render, because mounting already sends the request.
    http.answer(json(unread(count)));
    renderWithStore(<FooterTabBar navigation={{ replace: vi.fn() }} />);
    await act(settle);
    expect(badge()?.textContent ?? null).toBe(shown);
  });

  test('counts up with every notification received while it is drawn, and stops listening when it goes', async () => {
    const { unmount } = renderWithStore(<FooterTabBar navigation={{ replace: vi.fn() }} />);
    await act(settle);
    // The 4 comes from this second answer: a push makes the badge load the list again rather than
    // add one itself.
    http.answer(json(unread(4)));
    await act(async () => {
      pushService.receive({ messageId: 'p1', notification: { title: 'New', body: 'one more' } });
      await settle();
    });
    expect(badge()?.textContent).toBe('4');
    expect(listRequests()).toBe(2);
    unmount();
    // A listener left behind would go on loading the list for a bar that is gone.
    expect(pushService.listenerCount()).toBe(0);
  });

  test.each([
    ['no answer', null],
    ['an error page as text', json('<html>502 Bad Gateway</html>', 502)],
  ])('%s keeps the count it had', async (_label, answer) => {
    http.answer(answer);
    const { store } = renderWithStore(<FooterTabBar navigation={{ replace: vi.fn() }} />);
    // The 7 is put in the store after the render, so a failed load that wrote 0 or cleared the
    // count would show up here.
    act(() => void store.dispatch(setCountNoti({ countNoti: 7 })));
    await act(settle);
    expect(badge()?.textContent).toBe('7');
  });

  test('drawn for nobody signed in (no stored token), it asks the back end nothing', async () => {
    installPlatform({});
    // The recorder is installed anew and `http` reassigned, so the assertion reads the one in use.
    http = installRecorder(json(unread(3)));
    renderWithStore(<FooterTabBar navigation={{ replace: vi.fn() }} />);
    await act(settle);
    expect(http.requests).toEqual([]);
    expect(badge()).toBeNull();
  });

  test('a spoiled stored count shows no badge', async () => {
    // With no answer the load cannot replace the spoiled value set below.
    http.answer(null);
    const { store } = renderWithStore(<FooterTabBar navigation={{ replace: vi.fn() }} />);
    act(() => void store.dispatch(setCountNoti({ countNoti: 'lots' as unknown as number })));
    await act(settle);
    expect(badge()).toBeNull();
  });
});
