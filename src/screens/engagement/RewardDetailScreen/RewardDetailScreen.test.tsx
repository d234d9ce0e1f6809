/*
 * Runs the reward's detail screen with its real redeeming code over a recorded HTTP layer and a
 * link opener kept in memory. The store starts at 1250 points, the reward costs 100, and the
 * balance request answers 1150, so a test can tell from the stored number whether the balance was
 * read again. Tests change an entry in answers before pressing the button, and wait for results
 * because redeeming takes several asynchronous steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { linking } from '@/platform/linking';
import { createMemoryLinking, type MemoryLinking } from '@/platform/linking/memory';
import type { HttpAnswer, HttpRequest } from '@/services/transport';
import { setReward } from '@/store/slices/reward';
import { BAD_ANSWERS, MARKUP } from '../../../../test/support/badAnswers';
import { clearLabels, freshStore, loadLabels, renderScreenWithDialog, shownDialog } from '../../../../test/support/kit';
import { bodyOf, installPlatform, installRecorder, json, recordNavigation, resetPlatform, type Recorder } from '../../../../test/support/services';
import RewardDetailScreen from './RewardDetailScreen';

const SVG = `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>')}`;
/**
 * The description has one link that may open, one javascript: link and one broken picture with an
 * error handler. Both scripts would write window.__ran, so a single check at the end catches
 * either.
 */
const COFFEE = { id: 'R1', imageInfo: SVG, title: 'Free coffee', point: 100, detail: '<p>One coffee. <a href="https://cafe.example/">Partners</a> <a href="javascript:window.__ran=1">win</a></p><img src=x onerror="window.__ran=1">' };

let http: Recorder;
let links: MemoryLinking;
/**
 * Keyed by the part of the URL after tdrservice/api/. A function in place of an answer lets a test
 * decide when the answer arrives.
 */
let answers: Record<string, HttpAnswer | null | (() => Promise<HttpAnswer>)>;

beforeEach(async () => {
  installPlatform({ accessToken: 'T1' });
  http = installRecorder();
  answers = { mockadjust: json({ status: true, message: 'Reward redeemed' }), mockgetpoint: json({ point: 1150 }) };
  http.answer((request: HttpRequest) => {
    // A URL ending in tdrservice/api/mockadjust leaves the key 'mockadjust'. A path without an
    // entry gets a 404 below.
    const answer = answers[request.url.replace(/^.*tdrservice\/api\//, '')];
    return typeof answer === 'function' ? answer() : (answer ?? json({ status: 404 }, 404));
  });
  links = createMemoryLinking();
  linking.install(links);
  // The '%s' is where the balance goes, giving 'Your points: 1250'. Dialogs are checked in the
  // store, which holds the keys, so those expectations name MSG_2 and not 'Success'.
  await loadLabels({ en: { translation: { MSG_430: 'Your points: %s', MSG_209: 'Redeem for', MSG_2: 'Success', MSG_94: 'Error' } } });
});

afterEach(async () => {
  resetPlatform();
  linking.reset();
  await clearLabels();
});

function open(item: unknown = COFFEE) {
  const store = freshStore();
  // Phone and type set here are what the redeem request must carry.
  store.dispatch(setReward({ point: 1250, phone: '0812345671', type: 'prepaid' }));
  return renderScreenWithDialog(RewardDetailScreen, 'RewardDetail', { params: { itemDetail: item }, store });
}

const adjustRequests = () => http.requests.filter((r) => r.url.endsWith('mockadjust'));
const button = () => screen.getByTestId('reward-redeem');

describe('RewardDetailScreen', () => {
  it('shows the reward with its sanitised description, and a link opens only through the link opener', async () => {
    open();
    expect(screen.getByTestId('container-title').textContent).toBe('Your points: 1250');
    expect(screen.getByTestId('reward-detail-title').textContent).toBe('Free coffee');
    expect(button().textContent).toBe('Redeem for 100');
    const html = screen.getByTestId('reward-detail-html');
    expect(html.innerHTML).not.toMatch(/onerror|javascript:/);
    fireEvent.click(screen.getByText('Partners'));
    // Sanitising took this link's href away, so the click reads an empty address and the opener is
    // not asked to open it. The list below therefore holds the partner link alone.
    fireEvent.click(screen.getByText('win'));
    await waitFor(() => expect(links.opened).toEqual(['https://cafe.example/']));
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('opens a link of the description once for a double tap, as a promotion\'s body does', async () => {
    open();
    fireEvent.click(screen.getByText('Partners'));
    fireEvent.click(screen.getByText('Partners'));
    await waitFor(() => expect(links.opened).toEqual(['https://cafe.example/']));
    // waitFor passes at the first match, so this lets pending promises run before the second
    // check; a late second opening would show up there.
    await act(async () => undefined);
    expect(links.opened).toEqual(['https://cafe.example/']);
  });

  it('redeems once for a double tap, sends the negative points and stores the new balance', async () => {
    // Starts as an empty function so that it can be called whether or not the request has been
    // made yet.
    let release: (answer: HttpAnswer) => void = () => undefined;
    // The redemption stays in flight until release is called, which leaves time for more presses.
    answers.mockadjust = () => new Promise<HttpAnswer>((resolve) => (release = resolve));
    const { store } = open();
    fireEvent.click(button());
    fireEvent.click(button());
    await waitFor(() => expect(adjustRequests()).toHaveLength(1));
    // Pressed once the request is known to be out: the lock must hold for the whole redemption,
    // not just for two quick taps.
    fireEvent.click(button());
    // The cost of 100 goes out as -100, since the request adjusts the balance by the number it
    // carries.
    expect(bodyOf(adjustRequests()[0])).toEqual({ mobile: '0812345671', type: 'prepaid', point: -100, method: 'using' });
    await act(async () => release(json({ status: true })));
    await waitFor(() => expect(store.getState().reward.point).toBe(1150));
    expect(shownDialog(store)).toMatchObject({ iconName: 'check-circle', title: 'MSG_2', description: 'MSG_428' });
    expect(adjustRequests()).toHaveLength(1);
    // The lock is free again after the redemption, so a new press sends a second request. That one
    // stays pending; only its being sent matters.
    fireEvent.click(button());
    await waitFor(() => expect(adjustRequests()).toHaveLength(2));
  });

  it('stores a balance of 0 after redeeming', async () => {
    // Zero is falsy, so a plain truth test on the balance would drop it and leave 1250 in the
    // store.
    answers.mockgetpoint = json({ point: 0 });
    const { store } = open();
    fireEvent.click(button());
    // Only the points are dispatched, yet phone and type are still there: setReward merges into
    // the slice.
    await waitFor(() => expect(store.getState().reward).toEqual({ point: 0, phone: '0812345671', type: 'prepaid' }));
    expect(shownDialog(store)?.iconName).toBe('check-circle');
  });

  it('shows the refusal\'s reason as text', async () => {
    answers.mockadjust = json({ status: false, message: 'Points not changed', errors: [{ code: 'ERR92003', description: MARKUP }] });
    const { store } = open();
    fireEvent.click(button());
    // The description reaches the dialog unchanged, markup characters included.
    await waitFor(() => expect(shownDialog(store)).toMatchObject({ iconName: 'exclamation-circle', description: MARKUP }));
    // A refusal leaves the balance as it was, at 1250.
    expect(store.getState().reward.point).toBe(1250);
  });

  it.each(BAD_ANSWERS)('ends on a failure dialog or the error stack for %s, and the button works again', async (_case, answer) => {
    answers.mockadjust = answer;
    const navigation = recordNavigation();
    const { store } = open();
    fireEvent.click(button());
    // Either end is right: a navigation means the error stack was opened, otherwise a dialog must
    // be up.
    await waitFor(() => expect(navigation.count() > 0 || shownDialog(store) !== null).toBe(true));
    if (shownDialog(store)) expect(shownDialog(store)?.iconName).toBe('exclamation-circle');
    expect(store.getState().reward.point).toBe(1250);
    // The lock has to be released after a failure as well, or the customer could not try again.
    await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
  });

  it.each([
    ['no reward', undefined],
    ['a reward without points', { title: 'Mystery' }],
    ['points that are no whole positive number', { title: 'Odd', point: 'free' }],
    ['zero points', { title: 'Zero', point: 0 }],
  ])('does not redeem %s', (_case, item) => {
    open(item);
    fireEvent.click(button());
    expect(adjustRequests()).toHaveLength(0);
  });
});
