/*
 * Draws the notification detail from navigation parameters alone and compares its three texts
 * exactly. A second test presses the back button and reads the recorded navigation action.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { REPLACE } from '@/navigation/actions';
import { push } from '@/platform/push';
import { createMemoryPush } from '@/platform/push/memory';
import { setModalTarget } from '@/store/modalCenter';
import { renderScreenWithDialog } from '../../../../test/support/kit';
import { installPlatform, installRecorder, resetPlatform } from '../../../../test/support/services';
import NotifyDetailScreen from './NotifyDetailScreen';

// Platform, recorder and push are shared by the whole module, so each test installs its own and
// afterEach takes them down again.
beforeEach(() => {
  installPlatform({ accessToken: 'stored-token' });
  installRecorder();
  push.install(createMemoryPush());
});
afterEach(() => {
  resetPlatform();
  push.reset();
  setModalTarget(null);
});

describe('the notification detail', () => {
  // The date turns from 2027-01-05T09:30:00 into 05/01/2027 09:30. A missing date or one of the
  // wrong type leaves the label with nothing after it, and a title or message that is no text
  // becomes empty.
  it.each([
    ['with every field', { title: 'Top-up received', message: 'Credited', startDate: '2027-01-05T09:30:00' }, ['Top-up received', 'Date\t:\t05/01/2027 09:30', 'Credited']],
    ['without a date', { title: 'No date', message: 'Body' }, ['No date', 'Date\t:\t', 'Body']],
    ['with fields of the wrong types', { title: { text: 'x' }, message: ['y'], startDate: 42 }, ['', 'Date\t:\t', '']],
    ['with markup in its texts', { title: '<b>Bold</b>', message: '<script>window.__ran = 1</script>' }, ['<b>Bold</b>', 'Date\t:\t', '<script>window.__ran = 1</script>']],
  ])('%s shows the texts as sent', (_label, params, [title, date, message]) => {
    renderScreenWithDialog(NotifyDetailScreen, 'NotifyDetail', { params: { msgId: 'M1', ...params } });
    expect(screen.getByTestId('notify-detail-title').textContent).toBe(title);
    expect(screen.getByTestId('notify-detail-date').textContent).toBe(date);
    expect(screen.getByTestId('notify-detail-message').textContent).toBe(message);
    // The tags were compared as visible text above; here they must not have become elements.
    expect(document.querySelector('b, script')).toBeNull();
  });

  it('has no tab bar, and its back button replaces it with a fresh inbox', () => {
    const { actions } = renderScreenWithDialog(NotifyDetailScreen, 'NotifyDetail', { params: { msgId: 'M1' } });
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('container-back')));
    // The flag alsoBelow makes the replacement cover the inbox underneath as well, so the old list
    // does not come back.
    expect(actions).toEqual([{ type: REPLACE, routeName: 'Notify', params: undefined, alsoBelow: true }]);
  });
});
