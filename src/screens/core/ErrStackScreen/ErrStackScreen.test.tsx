/*
 * Puts differently typed call-centre numbers in the settings slice, presses the error screen's
 * call row and checks the address that reaches an in-memory linking platform.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { linking } from '@/platform/linking';
import { createMemoryLinking } from '@/platform/linking/memory';
import { setSetting } from '@/store/slices/setting';
import { settings } from '@/config/settings';
import { freshStore, renderScreen } from '../../../../test/support/kit';
import ErrStackScreen from './ErrStackScreen';

afterEach(() => linking.reset());

describe('ErrStackScreen', () => {
  // A non-empty string or a number is dialled as given. Null, an object and an empty string fall
  // back to the configured number.
  it.each([
    ['1678', 'tel:1678'],
    [1678, 'tel:1678'],
    [null, `tel:${settings.callCenterNumber}`],
    [{ number: '1678' }, `tel:${settings.callCenterNumber}`],
    ['', `tel:${settings.callCenterNumber}`],
  ])('with the call-centre number %j of the settings dials %s', async (callCenterNumber, dialled) => {
    const opened = createMemoryLinking();
    linking.install(opened);
    const store = freshStore();
    // The cast lets the number, null and object cases past the slice's string type.
    store.dispatch(setSetting({ callCenterNumber: callCenterNumber as string }));
    renderScreen(ErrStackScreen, 'ErrStack', { store });
    expect(screen.getByText('เกิดข้อผิดพลาด')).toBeTruthy();
    fireEvent.click(screen.getByTestId('err-call-center'));
    await waitFor(() => expect(opened.opened).toEqual([dialled]));
  });
});
