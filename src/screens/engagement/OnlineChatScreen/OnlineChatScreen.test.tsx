/*
 * Runs the chat screen against canned replies and checks both sides: the requests that went out,
 * and what the screen, the dialog and the store then show. A test mounts with its replies, fills
 * and submits the form through start, and moves time on with poll, since messages arrive only by
 * polling. Interval timers are faked, so minutes of chat pass at once, and pending answers are let
 * through by flush.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '@/i18n/i18n';
import { setChat } from '@/store/slices/chat';
import { freshStore } from '../../../../test/support/kit';
import { json } from '../../../../test/support/services';
import { flush, mountContactScreen, press, resetContactPlatform, type Reply } from '../../../../test/support/contactCentre';
import { field, typeInto } from '../../../../test/support/gestures';
import OnlineChatScreen from './OnlineChatScreen';

// Only the interval functions are faked. Promises and other timers stay real, so awaited replies
// can still settle while the test controls the polling and the countdown.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
// Real timers come back before the reset, so the awaited clean-up does not run on a frozen
// interval clock.
afterEach(async () => {
  vi.useRealTimers();
  await resetContactPlatform();
});

const STARTED = json({ success: true, contactId: 'C1', sessionKey: 'K1' });
/**
 * Builds a history answer from pairs of type and text, in the order given, with the session marked
 * active.
 */
const history = (...entries: [type: string, message: string][]) =>
  json({ history: entries.map(([chatMessageType, chatMessage]) => ({ chatMessageType, chatMessage })), chatMessageType: 'Session_Active' });

/**
 * The case's replies are spread after the default start answer, so a test can replace it. The
 * flush lets requests made on mount settle before the test goes on.
 */
async function mountChat(replies: Record<string, Reply> = {}, store = freshStore()) {
  const h = mountContactScreen(OnlineChatScreen, { routeName: 'OnlineChat', store, replies: { 'contact/chat/start': STARTED, ...replies } });
  await flush();
  return h;
}

/**
 * Fills in valid details and leaves the skill alone, so the skill sent is whatever the dropdown
 * settled on by itself.
 */
async function start() {
  typeInto('chat-name', 'Somchai');
  typeInto('chat-phone', '08-1234-5671');
  typeInto('chat-email', 'somchai@pellivo.example');
  await press('chat-start');
}
/**
 * One polling beat is 3000 ms. Advancing fires the interval, and the flush then delivers the
 * answer, so one call stands for one answered poll.
 */
async function poll() {
  await act(async () => {
    vi.advanceTimersByTime(3000);
  });
  await flush();
}

describe('OnlineChatScreen', () => {
  it('starts with the number without dashes, waits under the busy overlay, then shows the bubbles as plain text', async () => {
    const h = await mountChat({ 'contact/chat/history': history(['Agent_Message', 'Hello'], ['Customer_Message', '<img src=x onerror="alert(1)">']) });
    await start();
    expect(h.sent('contact/chat/start')).toEqual([{ name: 'Somchai', mobile: '0812345671', skillset: 'SK_BILL', email: 'somchai@pellivo.example' }]);
    // The form is already gone but the overlay remains, because the wait lasts until the first
    // history answer and not just until the start is accepted.
    expect(screen.queryByTestId('chat-start-form')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await poll();
    expect(h.sent('contact/chat/history')).toEqual([{ contactId: 'C1', sessionKey: 'K1' }]);
    expect(screen.getByTestId('chat-bubble-agent').textContent).toBe('Hello');
    // The markup must appear letter for letter, and the next check makes sure that no image
    // element was created from it.
    expect(screen.getByTestId('chat-bubble-customer').textContent).toBe('<img src=x onerror="alert(1)">');
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('chat-input-bar')).toBeTruthy();
  });

  // The skill list is optional: whatever goes wrong with it, the start request carries an empty
  // skillset instead of being held back.
  it.each<[string, Reply]>([
    ['no answer', null],
    ['no list', json({ status: true })],
    ['a list of the wrong kind', json({ servicelist: 'SK_BILL' })],
    ['a text that is not JSON', json('<html>', 502)],
  ])('with a skill answer of %s, the chat still starts, with an empty skill', async (_, reply) => {
    const h = await mountChat({ 'contact/skillset': reply });
    expect(screen.getByTestId('chat-skill-value').textContent).toBe('');
    await start();
    expect(h.sent('contact/chat/start')).toEqual([{ name: 'Somchai', mobile: '0812345671', skillset: '', email: 'somchai@pellivo.example' }]);
    expect(h.store.getState().chat.chatStatus).toBe(true);
  });

  it('takes a name of at most 30 characters', async () => {
    await mountChat();
    expect((screen.getByTestId('chat-name') as HTMLInputElement).maxLength).toBe(30);
  });

  it('shows the countdown from 02:00 once 100 polls were answered; at its end the last conversation stays under the start form, without the message bar', async () => {
    const h = await mountChat({ 'contact/chat/history': history(['Agent_Message', 'Hello']) });
    await start();
    // 99 answered polls must not show the countdown yet; the single poll after the check is the
    // 100th and brings it up at 120 seconds.
    for (let i = 0; i < 99; i += 1) await poll();
    expect(screen.queryByTestId('chat-countdown')).toBeNull();
    await poll();
    expect(screen.getByTestId('chat-countdown-time').textContent).toBe('02:00');
    await act(async () => {
      // 120 seconds less 61 leaves 59, shown as 00:59. The later step of 59 seconds brings it to
      // exactly zero, which ends the chat.
      vi.advanceTimersByTime(61_000);
    });
    expect(screen.getByTestId('chat-countdown-time').textContent).toBe('00:59');
    await act(async () => {
      vi.advanceTimersByTime(59_000);
    });
    await flush();
    expect(h.sent('contact/chat/disconnect')).toEqual([{ contactId: 'C1', sessionKey: 'K1', message: 'Disconnect' }]);
    expect(h.dialog()).toMatchObject({ title: 'MSG_396', description: 'MSG_395' });
    expect(screen.queryByTestId('chat-countdown')).toBeNull();
    expect(screen.getByTestId('chat-start-form')).toBeTruthy();
    // Ending the chat empties neither the conversation nor its bubbles, while the message bar goes
    // because there is no chat left to write to.
    expect(screen.getByTestId('chat-bubble-agent').textContent).toBe('Hello');
    expect(screen.queryByTestId('chat-input-bar')).toBeNull();
  });

  // Each of the first three rows breaks one field only: an empty name, a number one digit short (9
  // instead of 10), an empty e-mail. The last row shows that the same values are accepted when
  // complete.
  it.each([
    ['', '08-1234-5671', 'a@b.co', true],
    ['Nok', '08-1234-567', 'a@b.co', true],
    ['Nok', '08-1234-5671', '', true],
    ['Nok', '08-1234-5671', 'a@b.co', false],
  ])('name %j, number %j and e-mail %j keep start disabled: %s', async (name, phone, email, disabled) => {
    await mountChat();
    typeInto('chat-name', name);
    typeInto('chat-phone', phone);
    typeInto('chat-email', email);
    expect(screen.getByTestId('chat-start').getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  // The null reply stands for an answer that never came. Losing one poll is tolerated, whereas an
  // expired token must still lead to the error screen.
  it.each<[string, ReturnType<typeof json> | null, boolean]>([
    ['a lost answer keeps the chat going', null, false],
    ['an expired token still leaves it for the error screen', json({ status: 401, message: 'Jwt Token Expire' }, 401), true],
  ])('a history poll that meets %s', async (_name, dropped, leaves) => {
    const said = (text: string) => history(['Agent_Message', text]);
    const answers = [said('Hi'), dropped, said('Still here')];
    // Hands out the answers in order and repeats the last one for further polls. With three beats
    // the screen sees "Hi", then the dropped answer, then "Still here", so the final text proves
    // that polling went on after the loss.
    const h = await mountChat({ 'contact/chat/history': () => (answers.length > 1 ? answers.shift() ?? null : answers[0]) });
    await start();
    for (let beat = 0; beat < 3; beat += 1) await poll();
    expect(h.errorStack() > 0).toBe(leaves);
    if (!leaves) {
      expect(screen.getByTestId('chat-bubble-agent').textContent).toBe('Still here');
      expect(h.dialog().status).toBe(false);
    }
  });

  // A number pasted whole arrives in one change: with the blank copied after it, or a digit too many.
  it.each(['0812345671 ', '08123456719'])('starts with a pasted %j as the field shows it', async (pasted) => {
    const h = await mountChat();
    typeInto('chat-name', 'Somchai');
    typeInto('chat-phone', pasted);
    typeInto('chat-email', 'somchai@pellivo.example');
    expect(field('chat-phone').value).toBe('08-1234-5671');
    await press('chat-start');
    expect(h.sent('contact/chat/start')).toEqual([expect.objectContaining({ mobile: '0812345671' })]);
  });

  // These values get past the disabled button, so the press itself has to refuse them. In the
  // first row both fields are wrong and the e-mail is the one reported.
  it.each([
    ['a bad e-mail before a bad number', 'somchai@', '01-1234-5678', 'MSG_402'],
    ['a bad number', 'somchai@pellivo.example', '01-1234-5678', 'MSG_403'],
  ])('refuses %s under the notice title, and starts nothing', async (_, email, phone, description) => {
    const h = await mountChat();
    typeInto('chat-name', 'Somchai');
    typeInto('chat-phone', phone);
    typeInto('chat-email', email);
    await press('chat-start');
    expect(h.dialog()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_310', description });
    expect(h.sent('contact/chat/start')).toEqual([]);
  });

  // A reply that lacks the chat keys counts as a failure even when it says success. The refusal's
  // own description is shown if it has one, otherwise MSG_418; without an answer no dialog opens,
  // hence the null.
  it.each<[string, Reply, string | null]>([
    ['a refusal with its reason', json({ status: 0, message: 'No', errors: [{ description: 'Fill in your name.' }] }), 'Fill in your name.'],
    ['a refusal without errors', json({ status: 0, message: 'No' }), 'MSG_418'],
    ['a text that is not JSON', json('<html>', 502), 'MSG_418'],
    ['success without the chat keys', json({ success: true }), 'MSG_418'],
    ['no answer (the error screen takes over)', null, null],
  ])('ends %s on its dialog with the form still there', async (_, reply, description) => {
    const h = await mountChat({ 'contact/chat/start': reply });
    await start();
    if (description) expect(h.dialog()).toMatchObject({ title: 'MSG_94', description });
    else expect(h.dialog().status).toBe(false);
    expect(screen.getByTestId('chat-start-form')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The store must not be left claiming a running chat, or the form would be hidden with no
    // session behind it.
    expect(h.store.getState().chat.chatStatus).toBe(false);
  });

  it('gives a message that was not taken back to the field, with a note', async () => {
    const h = await mountChat({ 'contact/chat/history': history(['Agent_Message', 'Hello']), 'contact/chat/sendmessage': json({ status: 404, message: 'This chat has ended.' }) });
    await start();
    await poll();
    typeInto('chat-message', 'My bill');
    await press('chat-send');
    expect(h.sent('contact/chat/sendmessage')).toEqual([{ contactId: 'C1', sessionKey: 'K1', message: 'My bill' }]);
    expect((screen.getByTestId('chat-message') as HTMLInputElement).value).toBe('My bill');
    // The note is the app's own text, in the language shown: the back end's label table has no key for it.
    expect(screen.getByTestId('chat-send-failed').textContent).toBe('The message was not sent. Please try again.');
    // Switching the language while the note is showing proves that its text follows the language
    // and was not fixed when the send failed.
    await act(() => changeLanguage('th'));
    expect(screen.getByTestId('chat-send-failed').textContent).toBe('ส่งข้อความไม่สำเร็จ กรุณาลองใหม่อีกครั้ง');
    await act(() => changeLanguage('us'));

    // Replaces the reply for the next request on the same mounted screen. Nothing is typed again:
    // the second press sends the text that came back, and both the field and the note clear.
    h.replies.set('contact/chat/sendmessage', json({ status: true }));
    await press('chat-send');
    expect((screen.getByTestId('chat-message') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('chat-send-failed')).toBeNull();
  });

  it('closes a chat an earlier run of the app left in the store, and shows the start form', async () => {
    const store = freshStore();
    // The old session is put in the store before the mount, as the screen has to find it there
    // when it opens. It is disconnected with its own keys, and the keys are then emptied.
    store.dispatch(setChat({ chatStatus: true, contactId: 'OLD', sessionKey: 'OK' }));
    const h = await mountChat({}, store);
    expect(h.sent('contact/chat/disconnect')).toEqual([{ contactId: 'OLD', sessionKey: 'OK', message: 'Disconnect' }]);
    expect(store.getState().chat).toMatchObject({ chatStatus: false, contactId: '', sessionKey: '' });
    expect(screen.getByTestId('chat-start-form')).toBeTruthy();
  });

  it('disconnects the running chat when the screen closes, and polls no more', async () => {
    const h = await mountChat({ 'contact/chat/history': history(['Agent_Message', 'Hello']) });
    await start();
    await poll();
    // The disconnect needs the session's keys, so it must go out before the store forgets them;
    // the flush lets it finish.
    h.unmount();
    await flush();
    expect(h.sent('contact/chat/disconnect')).toEqual([{ contactId: 'C1', sessionKey: 'K1', message: 'Disconnect' }]);
    expect(h.store.getState().chat.chatStatus).toBe(false);
    // Advances one more beat after the close. The count stays at the one history request made
    // earlier, so the interval was cleared.
    await poll();
    expect(h.sent('contact/chat/history')).toHaveLength(1);
  });
});
