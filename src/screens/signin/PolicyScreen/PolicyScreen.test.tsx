/*
 * Drives the terms screen against a fake getApi and reads the result from three places: the calls
 * in backEnd.sent, the dialog in the store and the recorded navigation actions. Tests set
 * backEnd.answer before sending; sendHeld keeps that answer open, so a test can let the customer
 * leave before it arrives.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setModalTarget } from '@/store/modalCenter';
import { tap } from '../../../../test/support/gestures';
import { renderScreenWithDialog } from '../../../../test/support/kit';

/**
 * Hoisted together with vi.mock, whose factory refers to it. The answer is read at each call, so a
 * test can replace it after the screen has been imported.
 */
const backEnd = vi.hoisted(() => ({ sent: [] as unknown[][], answer: Promise.resolve<unknown>(undefined) }));
vi.mock('@/services/getApi', () => ({
  getApi: async () => ({
    register_new: (...args: unknown[]) => {
      backEnd.sent.push(args);
      return backEnd.answer;
    },
  }),
}));
const { default: PolicyScreen } = await import('./PolicyScreen');

// Detaches the dialogs from this test's store and empties the calls, which the next test counts
// from zero.
afterEach(() => {
  setModalTarget(null);
  backEnd.sent = [];
});

const REGISTERED = { status: true };
const TAKEN = { status: false, message: 'Not registered', errors: [{ description: 'This e-mail address is already registered.' }] };

/** Accepts the terms and sends; the answer comes when the test releases it. */
async function sendHeld() {
  // The promise executor runs at once, so the real resolver has replaced this empty function
  // before the screen sends anything.
  let release: (answer: unknown) => void = () => undefined;
  backEnd.answer = new Promise((resolve) => (release = resolve));
  const view = renderScreenWithDialog(PolicyScreen, 'Policy', { params: { username: 'new@pellivo.example', password: 'Abcdefg1' } });
  await tap('policy-accept');
  await tap('policy-submit');
  expect(backEnd.sent).toEqual([['new@pellivo.example', 'Abcdefg1', '331571983426941']]);
  // Releasing inside act lets the screen handle the answer before the test goes on to its checks.
  return { ...view, release: (answer: unknown) => act(async () => release(answer)) };
}

describe('PolicyScreen', () => {
  it('keeps the accept button inert until the terms are ticked', async () => {
    renderScreenWithDialog(PolicyScreen, 'Policy', { params: { username: 'new@pellivo.example', password: 'Abcdefg1' } });
    await tap('policy-submit', 2);
    expect(backEnd.sent).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('sends once for a double tap, and the success dialog stays', async () => {
    backEnd.answer = Promise.resolve(REGISTERED);
    const view = renderScreenWithDialog(PolicyScreen, 'Policy', { params: { username: 'new@pellivo.example', password: 'Abcdefg1' } });
    await tap('policy-accept');
    await tap('policy-submit', 2);
    // An empty async act lets the pending promises and the state updates they cause settle.
    await act(async () => undefined);
    expect(backEnd.sent).toHaveLength(1);
    expect(view.store.getState().modalCenter).toMatchObject({ status: true, description: 'MSG_321' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Closing the dialog goes back to the form (refused) or to the login page (registered), but only
  // from the terms: a customer who went back while the answer was on its way stays where they are.
  it.each<[string, unknown, string, boolean, string[]]>([
    ['registered, still on the terms', REGISTERED, 'MSG_321', true, ['Navigation/POP_TO_TOP']],
    ['refused, still on the terms', TAKEN, 'This e-mail address is already registered.', true, ['Navigation/POP']],
    ['registered after the customer left', REGISTERED, 'MSG_321', false, []],
    ['refused after the customer left', TAKEN, 'This e-mail address is already registered.', false, []],
  ])('%s', async (_name, answer, description, stays, moves) => {
    const view = await sendHeld();
    // Unmounting stands for the customer leaving the terms while the request is still open.
    if (!stays) view.unmount();
    await view.release(answer);
    const modal = view.store.getState().modalCenter;
    expect(modal).toMatchObject({ status: true, description });
    // Closes the dialog through the function kept in the store, which is where the screen's
    // leaveBy check takes effect. After an unmount the list of moves must stay empty.
    act(() => (modal.disable as () => void)());
    expect(view.actions.map((a) => a.type)).toEqual(moves);
  });
});
