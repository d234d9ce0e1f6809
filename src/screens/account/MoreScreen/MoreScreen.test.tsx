/*
 * Renders the More screen with a store and checks that its rows follow the menu lists dispatched
 * to it, and that a tap records a push of the row's route. Dispatches are wrapped in act so that
 * the redraw is done before the rows are read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setMenu } from '@/store/slices/menu';
import { renderScreen } from '../../../../test/support/kit';
import MoreScreen from './MoreScreen';

const open = (...codes: string[]) => codes.map((code) => ({ code, status: true }));

const renderMore = () => renderScreen(MoreScreen, 'More');

/**
 * Leaves the route names in drawing order. The queryAll form returns an empty list where getAll
 * would throw, which the check without rows depends on.
 */
const rows = () => screen.queryAllByTestId(/^more-row-/).map((row) => row.dataset.testid?.replace('more-row-', ''));

describe('MoreScreen', () => {
  it('draws no rows before any menu list arrived, then follows each change of the lists while open', () => {
    const { store } = renderMore();
    expect(rows()).toEqual([]);
    // MENU00006 is sent first, yet Setting is drawn last: the order comes from the table, not from
    // the list.
    act(() => void store.dispatch(setMenu({ systemMenu: open('MENU00006', 'MENU00010') })));
    expect(rows()).toEqual(['BillingHistory', 'Setting']);
    // Only the service list is sent; the two rows opened by the system list must stay.
    act(() => void store.dispatch(setMenu({ serviceMenu: open('MENU00015') })));
    expect(rows()).toEqual(['CollectPoints', 'BillingHistory', 'Setting']);
    // A refresh that closes a code removes its row.
    act(() => void store.dispatch(setMenu({ systemMenu: [{ code: 'MENU00010', status: null }, ...open('MENU00006')] })));
    expect(rows()).toEqual(['CollectPoints', 'Setting']);
  });

  it('a tap pushes the row route without parameters, in the frame with the title, the logout button and the tab bar', () => {
    const { store, actions } = renderMore();
    // MENU00019 has no row in the table, so only ContactUs is drawn.
    act(() => void store.dispatch(setMenu({ systemMenu: open('MENU00014', 'MENU00019') })));
    expect(screen.getByTestId('container-title').textContent).toBe('MSG_552');
    expect(screen.getByTestId('container-logout')).toBeTruthy();
    expect(screen.getByTestId('footer-tab-bar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('more-row-ContactUs'));
    expect(actions).toEqual([{ type: 'Navigation/PUSH', routeName: 'ContactUs', params: undefined }]);
  });
});
