/*
 * Drives the password reset form with a stubbed back end and reads the outcome from the
 * modalCenter state and the recorded navigation actions. Each test puts the raw answer, or a
 * promise of it, into a shared holder before pressing the right footer button. The form then turns
 * that answer into a dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setModalTarget } from '@/store/modalCenter';
import { renderScreenWithDialog } from '../../../../test/support/kit';

/**
 * vi.mock is hoisted above the imports, so the holder its factory uses has to be hoisted as well.
 * The stub reads value at each call, which lets a test set it after the module has loaded.
 */
const answer = vi.hoisted(() => ({ value: undefined as unknown }));
vi.mock('@/services/getApi', () => ({ getApi: async () => ({ forgot_password: async () => answer.value }) }));
const { default: ForgetScreen } = await import('./ForgetScreen');

afterEach(() => setModalTarget(null));

/**
 * Fills in the form, submits it and returns the dialog state. The answer must be set before the
 * click, because the request starts there.
 */
async function send(email: string, raw: unknown) {
  answer.value = raw;
  const { store } = renderScreenWithDialog(ForgetScreen, 'Forget');
  fireEvent.change(screen.getByTestId('forget-email'), { target: { value: email } });
  await act(async () => {
    fireEvent.click(screen.getByTestId('footer-buttons-right'));
  });
  // The dialog opens after several awaits in the form's send handler, so its status is polled
  // rather than read straight after the click.
  await waitFor(() => expect(store.getState().modalCenter.status).toBe(true));
  return store.getState().modalCenter;
}

describe('ForgetScreen', () => {
  it.each([
    ['200', { ok: true, status: 200, data: {} }, 'MSG_317'],
    ['204', { ok: true, status: 204 }, 'MSG_317'],
    ['404', { ok: false, status: 404, data: {} }, 'MSG_53'],
    ['500 (counted as a failure)', { ok: false, status: 500, data: {} }, 'MSG_53'],
    ['no answer', { ok: false }, 'MSG_53'],
  ])('an answer with HTTP %s shows %s', async (_name, raw, description) => {
    const modal = await send('one@pellivo.example', raw);
    expect(modal.description).toBe(description);
    // The success text has a %s placeholder, and the typed address has to travel with it.
    if (description === 'MSG_317') expect(modal.multiReplace).toEqual([{ pattern: '%s', text: 'one@pellivo.example' }]);
  });

  it.each([
    ['still on the form', true, ['Navigation/POP']],
    ['after the customer left it', false, []],
  ])('a reset sent, answered %s: the dialog shows, and closing it pops only the form itself', async (_name, stays, moves) => {
    let release: (raw: unknown) => void = () => undefined;
    // The stub's async function adopts this promise, so the request stays open until release is
    // called with the raw answer.
    answer.value = new Promise((resolve) => (release = resolve));
    const view = renderScreenWithDialog(ForgetScreen, 'Forget');
    fireEvent.change(screen.getByTestId('forget-email'), { target: { value: 'one@pellivo.example' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('footer-buttons-right'));
    });
    // Unmounting before the release stands for leaving by the back button while the request is
    // open.
    if (!stays) view.unmount();
    await act(async () => release({ ok: true, status: 200, data: {} }));
    const modal = view.store.getState().modalCenter;
    expect(modal).toMatchObject({ status: true, description: 'MSG_317' });
    // Closing runs the dismiss handler, which pops the form if it is still shown. After an unmount
    // the list of actions stays empty.
    act(() => (modal.disable as () => void)());
    expect(view.actions.map((a) => a.type)).toEqual(moves);
  });

  it('an invalid address is refused before any request', async () => {
    // The stub would answer 200 here, which leads to MSG_317; seeing MSG_37 shows that the address
    // check ended the attempt first.
    const modal = await send('not-an-address', { ok: true, status: 200 });
    expect(modal).toMatchObject({ title: 'MSG_310', description: 'MSG_37' });
  });
});
