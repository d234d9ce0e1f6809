/*
 * Checks the tab rules twice: first as plain functions given menu lists, then through the drawn
 * bar with a real store behind it. The bar tests change the menu by dispatching to the store and
 * judge the result by which presses reach a mocked `replace`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { clearLabels, loadLabels, renderWithStore } from '../../../test/support/kit';
import type { MenuItem } from '@/services/records/menu';
import { setMenu } from '@/store/slices/menu';
import { FooterTabBar } from './FooterTabBar';
import { isTabLive, tabLook } from './footerTabs';

// The captions test compares translated texts, so the labels must be loaded before anything is
// drawn.
beforeAll(() => loadLabels());
afterAll(() => clearLabels());

describe('which tab is live', () => {
  // One open entry in either list is enough. Only the boolean `true` opens a tab: the text 'true'
  // does not.
  const cases: { name: string; system: MenuItem[]; service: MenuItem[]; live: boolean }[] = [
    { name: 'empty lists', system: [], service: [], live: false },
    { name: 'open in the service menu only', system: [], service: [{ code: 'MENU00004', status: true }], live: true },
    { name: 'open in the system menu', system: [{ code: 'MENU00004', status: true }], service: [], live: true },
    { name: 'status false', system: [{ code: 'MENU00004', status: false }], service: [], live: false },
    { name: 'status "true" as text', system: [{ code: 'MENU00004', status: 'true' }], service: [], live: false },
    { name: 'another code', system: [{ code: 'MENU00003', status: true }], service: [], live: false },
  ];
  test.each(cases)('$name', ({ system, service, live }) => expect(isTabLive('MENU00004', system, service)).toBe(live));

  test('how a slot is drawn', () => {
    // The arguments are live, active and disable, in that order. A closed tab stays grey even when
    // it is the active one, and it goes absent only under disable.
    expect([tabLook(true, true, false), tabLook(true, false, false), tabLook(true, false, true), tabLook(false, true, false), tabLook(false, false, true)]).toEqual([
      'raised',
      'live',
      'liveLocked',
      'grey',
      'absent',
    ]);
  });
});

/**
 * The tests below rely on this order: the first three codes leave More, which needs MENU00019,
 * closed.
 */
const allOpen = ['MENU00001', 'MENU00018', 'MENU00004', 'MENU00003', 'MENU00019'].map((code) => ({ code, status: true }));

describe('FooterTabBar', () => {
  // `activeIndex` 0 points at Profile here, yet a closed tab must not be announced as selected.
  test('with empty menu lists every tab is greyed and nothing can be pressed', () => {
    const navigation = { replace: vi.fn() };
    renderWithStore(<FooterTabBar navigation={navigation} activeIndex={0} />);
    for (const route of ['Profile', 'Notify', 'Payment', 'TopUp', 'More']) {
      // `void` drops the result of the call, so `act` gets a synchronous callback that returns
      // nothing.
      act(() => void fireEvent.click(screen.getByTestId(`footer-tab-${route}`)));
    }
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('footer-tab-Profile').getAttribute('aria-selected')).not.toBe('true');
  });

  test('the raised tab does nothing; another live tab replaces the screen; the menu refresh applies at once', () => {
    const navigation = { replace: vi.fn() };
    const { store } = renderWithStore(<FooterTabBar navigation={navigation} activeIndex={0} />);
    act(() => void store.dispatch(setMenu({ systemMenu: allOpen.slice(0, 3), serviceMenu: [] })));
    act(() => void fireEvent.click(screen.getByTestId('footer-tab-Profile')));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => void fireEvent.click(screen.getByTestId('footer-tab-Payment')));
    expect(navigation.replace).toHaveBeenCalledWith('Payment');
    // More is still closed, so the count stays at the one call made by Payment.
    act(() => void fireEvent.click(screen.getByTestId('footer-tab-More')));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    // Only the service list is sent this time. The press below shows that the mounted bar picks up
    // the change without being rendered again by the test.
    act(() => void store.dispatch(setMenu({ serviceMenu: [{ code: 'MENU00019', status: true }] })));
    act(() => void fireEvent.click(screen.getByTestId('footer-tab-More')));
    expect(navigation.replace).toHaveBeenLastCalledWith('More');
  });

  test('captions are the label texts', () => {
    renderWithStore(<FooterTabBar navigation={{ replace: vi.fn() }} />);
    const captions = { Profile: 'Home', Notify: 'Inbox', Payment: 'Payment', TopUp: 'Top up', More: 'More' };
    for (const [route, caption] of Object.entries(captions)) expect(screen.getByTestId(`footer-tab-${route}`).textContent).toContain(caption);
  });

  // Payment is the one open tab, so it stays on the bar but ignores the press, while the closed
  // Profile is not drawn.
  test('disable leaves out closed tabs and locks the live ones', () => {
    const navigation = { replace: vi.fn() };
    const { store } = renderWithStore(<FooterTabBar navigation={navigation} disable />);
    act(() => void store.dispatch(setMenu({ systemMenu: [{ code: 'MENU00004', status: true }] })));
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('footer-tab-Profile')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('footer-tab-Payment')));
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
