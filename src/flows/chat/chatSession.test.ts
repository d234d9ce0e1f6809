/*
 * Drives one chat session against a hand-answered API, the real chat reducer and fake timers, and
 * checks the requests, the drawn view and the stored chat. Each API call is parked in a list until
 * the test resolves it, so a test decides the order in which answers come back, including answers
 * that arrive after their chat is over. Time moves just when a test advances the fake clock;
 * advancing by 0 lets waiting promises run on. The slice is held outside the session, so two
 * sessions can share it as two screens of one app do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '@/store/createReducer';
import { reducer as chatReducer, type ChatState } from '@/store/slices/chat';
import { createMemoryStorage } from '@/platform/storage/memory';
import type { ChatDialog } from './chatAnswers';
import { COUNTDOWN_SECONDS, createChatSession, POLL_MS, systemClock, type ChatApi, type ChatView } from './chatSession';

/** A request the test answers when it chooses to. */
interface Pending {
  args: unknown[];
  /**
   * Settles the waiting promise. Handing it THROWS rejects the promise, so one table can list
   * answers and failures side by side.
   */
  resolve: (answer: unknown) => void;
}

/** Given as an answer, the request throws instead (no network, a client that fails). */
const THROWS = new Error('the request failed');

/** The `chat` slice; screens of one app share it. */
const chatSlice = (stored?: Partial<ChatState>) => ({ state: { ...chatReducer(undefined, { type: '' }), ...stored } });

/**
 * Without a slice the harness gets one of its own, built from the stored values over the reducer's
 * initial state. When a slice is passed, stored has no effect: the second screen in the leaving
 * tests continues from what the first one left.
 */
function harness(stored?: Partial<ChatState>, slice = chatSlice(stored)) {
  const calls: Record<keyof ChatApi, Pending[]> = { chat_start: [], chat_history: [], send_message: [], disconnect_chat: [] };
  const pending = (name: keyof ChatApi) => (...args: unknown[]) =>
    new Promise((resolve, reject) => {
      // The call is recorded as soon as the operation is invoked, while its promise stays open.
      // THROWS is recognised by identity, so another Error given as an answer would be resolved as
      // a plain value.
      calls[name].push({ args, resolve: (answer) => (answer === THROWS ? reject(THROWS) : resolve(answer)) });
    });
  const api = {
    chat_start: pending('chat_start'),
    chat_history: pending('chat_history'),
    send_message: pending('send_message'),
    disconnect_chat: pending('disconnect_chat'),
  } as unknown as ChatApi;
  const dialogs: ChatDialog[] = [];
  const views: ChatView[] = [];
  const actions: string[] = [];
  const session = createChatSession({
    // Being async, this puts at least one promise turn between a session method and its API call.
    // A test must therefore advance the timers by 0 before it looks for the recorded request.
    getApi: async () => api,
    storage: createMemoryStorage(),
    dispatch: (action) => {
      actions.push(action.type);
      // The reducer runs within dispatch, so the session's next read of chat() sees the change.
      // The comparison of keys after a disconnect depends on that.
      slice.state = chatReducer(slice.state, action as AppAction);
    },
    clock: systemClock,
    chat: () => slice.state,
    showDialog: (dialog) => dialogs.push(dialog),
    onChange: (view) => views.push(view),
    logError: () => undefined,
  });
  // Gives undefined when the operation has not been called, so answering a request that was not
  // sent fails the test with a TypeError instead of passing silently.
  const last = (name: keyof ChatApi) => calls[name][calls[name].length - 1];
  return {
    session,
    calls,
    dialogs,
    views,
    actions,
    slice,
    chat: () => slice.state,
    view: () => session.view(),
    /** Answers the newest waiting request of an operation. */
    answer: async (name: keyof ChatApi, body: unknown) => {
      // This first turn lets the session get past getApi, so that the request exists; the second
      // one, after resolving, lets the code behind the awaited answer finish before the test
      // checks anything.
      await vi.advanceTimersByTimeAsync(0);
      last(name).resolve(body);
      await vi.advanceTimersByTimeAsync(0);
    },
    /** Starts a chat and answers the start request with the given keys. */
    open: async (contactId = 'C1', sessionKey = 'K1') => {
      // The promise is kept and awaited last: start cannot finish until its request is answered,
      // so awaiting it here at once would hang.
      const started = session.start({ name: 'Somchai', mobile: '08-1234-5671', skill: 'SK_BILL', email: 'a@pellivo.example' });
      await vi.advanceTimersByTimeAsync(0);
      last('chat_start').resolve({ success: true, contactId, sessionKey });
      await started;
    },
    /** One poll interval on, answered with the given body. */
    poll: async (body: unknown) => {
      // Expects no poll to be waiting already. If one is, the tick sends nothing and the body goes
      // to that older request. A running countdown also loses three seconds in this step.
      await vi.advanceTimersByTimeAsync(POLL_MS);
      last('chat_history').resolve(body);
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

const entry = (chatMessage: string, chatMessageType = 'Agent_Message') => ({ chatMessageType, chatMessage });
/**
 * Session_Active is the type used for a chat that goes on; the tests that end one write their body
 * out with Session_Disconnected_by_Agent.
 */
const history = (...lines: string[]) => ({ history: lines.map((l) => entry(l)), chatMessageType: 'Session_Active' });

// The fake timers must be in place before a chat opens. systemClock looks up setInterval and Date
// when it is called, so it picks up the fakes without being replaced.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('starting a chat', () => {
  it('opens the chat with its keys and sends the number without dashes; polls start 3000 ms later', async () => {
    const h = harness();
    await h.open('C7', 'K7');
    expect(h.calls.chat_start[0].args).toEqual(['Somchai', '0812345671', 'SK_BILL', 'a@pellivo.example']);
    expect(h.chat()).toMatchObject({ chatStatus: true, contactId: 'C7', sessionKey: 'K7' });
    // Stops one millisecond short, at 2999 ms, to show that opening a chat does not poll
    // immediately; the next millisecond brings the first request.
    await vi.advanceTimersByTimeAsync(POLL_MS - 1);
    expect(h.calls.chat_history).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.calls.chat_history[0].args).toEqual(['C7', 'K7']);
  });

  it('sends one start request for a double tap', async () => {
    const h = harness();
    const form = { name: 'A', mobile: '0812345671', skill: '', email: 'a@b.co' };
    void h.session.start(form);
    // Both calls run in the same turn. The first sets starting before its first await, so the
    // second sees the flag and returns. Setting it after an await would let both through.
    void h.session.start(form);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.calls.chat_start).toHaveLength(1);
    expect(h.view().starting).toBe(true);
    await h.answer('chat_start', { success: true, contactId: 'C', sessionKey: 'K' });
    expect(h.view().starting).toBe(false);
  });

  // Each row gives the answer and the expected dialog text, with null for no dialog. A thrown
  // request and a missing answer differ on purpose: start turns the exception into an empty
  // object, which is refused with MSG_418, while undefined stays silent.
  it.each<[string, unknown, string | null]>([
    ['a refusal with errors and a message', { status: 0, message: 'Chat not started', errors: [{ code: 'E', description: 'Fill in your name.' }] }, 'Fill in your name.'],
    ['a refusal with the text "false"', { status: 'false', message: 'No', errors: [{ description: 'Busy.' }] }, 'Busy.'],
    ['a refusal whose error has no description', { status: 0, message: 'No', errors: [{ code: 'E' }] }, 'MSG_418'],
    ['a refusal without errors', { status: 0, message: 'No' }, 'MSG_418'],
    ['a refusal without a message', { status: 0, errors: [{ description: 'Busy.' }] }, 'MSG_418'],
    ['success without the chat keys', { success: true }, 'MSG_418'],
    ['success "false" as text', { success: 'false', contactId: 'C', sessionKey: 'K' }, 'MSG_418'],
    ['a text that is not JSON', '<html>oops</html>', 'MSG_418'],
    ['a list', [], 'MSG_418'],
    ['no answer at all (the error screen is already up)', undefined, null],
    ['a request that throws', THROWS, 'MSG_418'],
  ])('shows %s as the start failure', async (_, body, description) => {
    const h = harness();
    const started = h.session.start({ name: 'A', mobile: '0812345671', skill: '', email: 'a@b.co' });
    await h.answer('chat_start', body);
    await started;
    expect(h.dialogs).toEqual(description ? [{ icon: 'exclamation-circle', title: 'MSG_94', description }] : []);
    expect(h.chat().chatStatus).toBe(false);
    expect(h.view().starting).toBe(false);
    // Three intervals without a request show that a failed start left no poll timer running.
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(h.calls.chat_history).toHaveLength(0);
  });

  it('closes a chat that an earlier run left in the store before a new one starts', async () => {
    const h = harness({ chatStatus: true, contactId: 'OLD', sessionKey: 'OK' });
    const discarded = h.session.discardStoredChat();
    await vi.advanceTimersByTimeAsync(0);
    // The keys come from the slice, since this session did not open the chat itself. The slice is
    // cleared after the answer, and because it still holds the same keys.
    expect(h.calls.disconnect_chat[0].args).toEqual(['OLD', 'OK']);
    await h.answer('disconnect_chat', { status: true });
    await discarded;
    expect(h.chat()).toEqual(chatReducer(undefined, { type: '' }));
    // With nothing stored the method returns a promise that is already resolved. Had it sent a
    // request, nobody would answer it and this line would time out.
    await expect(harness().session.discardStoredChat()).resolves.toBeUndefined();
  });
});

describe('the history poll', () => {
  it('keeps one poll in flight: ticks while an answer is awaited send nothing', async () => {
    const h = harness();
    await h.open();
    // Four ticks pass: the first sends the request, the other three find it still in flight and
    // return.
    await vi.advanceTimersByTimeAsync(POLL_MS * 4);
    expect(h.calls.chat_history).toHaveLength(1);
    await h.answer('chat_history', history('Hello'));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(h.calls.chat_history).toHaveLength(2);
  });

  it('replaces the conversation by each answered history and counts 3000 ms for it', async () => {
    const h = harness();
    await h.open();
    await h.poll(history('Hello'));
    // Of these four items the bare string is dropped, while the object with an unusable message is
    // kept with both texts empty, so three entries remain.
    await h.poll({ history: [entry('Hello'), entry('Hi', 'Customer_Message'), 'not an entry', { chatMessage: { html: '<b>' } }] });
    expect(h.view().conversation).toEqual([entry('Hello'), entry('Hi', 'Customer_Message'), { chatMessageType: '', chatMessage: '' }]);
    expect(h.view().runningMs).toBe(2 * POLL_MS);
  });

  it.each([['no answer', undefined], ['a text', 'Bad gateway'], ['no history', { status: 404, message: 'Not found' }], ['a history that is no list', { history: 'Hello' }], ['a null history', { history: null }], ['a request that throws', THROWS]])(
    'skips %s: the conversation stays and the time does not count',
    async (_, body) => {
      const h = harness();
      await h.open();
      await h.poll(history('Hello'));
      // The first poll counted 3000 ms and this one adds nothing. The third request below shows
      // that a skipped or failed answer still clears the in-flight mark; otherwise polling would
      // stop for good.
      await h.poll(body);
      expect(h.view().conversation).toEqual([entry('Hello')]);
      expect(h.view().runningMs).toBe(POLL_MS);
      await vi.advanceTimersByTimeAsync(POLL_MS);
      expect(h.calls.chat_history).toHaveLength(3);
    },
  );

  it('ends the chat when the agent does: conversation emptied, slice cleared, no further poll', async () => {
    const h = harness();
    await h.open();
    await h.poll(history('Hello'));
    // The last history carries an entry, yet the conversation ends up empty: an ended chat is
    // cleared, not updated. As the agent has closed it, no disconnect request follows.
    await h.poll({ history: [entry('Bye')], chatMessageType: 'Session_Disconnected_by_Agent' });
    expect(h.view().conversation).toEqual([]);
    expect(h.chat().chatStatus).toBe(false);
    expect(h.actions).toContain('CLEAR_CHAT');
    await vi.advanceTimersByTimeAsync(POLL_MS * 5);
    expect(h.calls.chat_history).toHaveLength(2);
    expect(h.calls.disconnect_chat).toHaveLength(0);
  });

  it('drops a late answer of a chat that has ended since, so it never lands in the next chat', async () => {
    const h = harness();
    await h.open('C1', 'K1');
    // 100 answered polls of 3000 ms make 300000 ms, the running time at which the countdown
    // starts.
    for (let i = 0; i < 100; i += 1) await h.poll(history('Hello'));
    // A poll that is still unanswered when the countdown runs out.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    const slowPoll = h.calls.chat_history[h.calls.chat_history.length - 1];
    await vi.advanceTimersByTimeAsync(COUNTDOWN_SECONDS * 1000);
    // The answer lets the session clear the slice. While chatStatus is still true, start would
    // return without sending a request and the second chat could not open.
    await h.answer('disconnect_chat', {});
    await h.open('C2', 'K2');
    // This tick was begun under the first chat's generation number, which has moved on since, so
    // its answer is dropped before it reaches the view.
    slowPoll.resolve(history('Meant for the first chat'));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.view()).toMatchObject({ conversation: [], runningMs: 0 });
    await h.poll(history('Second chat'));
    expect(h.view().conversation).toEqual([entry('Second chat')]);
  });

  it('drops answers that arrive after the customer left', async () => {
    const h = harness();
    await h.open('C1', 'K1');
    await vi.advanceTimersByTimeAsync(POLL_MS);
    const slowPoll = h.calls.chat_history[0];
    // Not awaited, because its disconnect stays unanswered here. Leaving marks the session and
    // ends the generation before its first await, so the poll answer on the next line is already
    // stale.
    void h.session.leave();
    slowPoll.resolve(history('Too late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.view().conversation).toEqual([]);
    expect(h.views.some((v) => v.conversation.length > 0)).toBe(false);
  });

  it('gives a new chat a clean start: conversation, running time and countdown of the earlier one are gone', async () => {
    const h = harness();
    await h.open('C1', 'K1');
    for (let i = 0; i < 100; i += 1) await h.poll(history('Hello'));
    expect(h.view().countdownShown).toBe(true);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    const lateFirst = h.calls.chat_history[h.calls.chat_history.length - 1];
    lateFirst.resolve({ history: [], chatMessageType: 'Session_Disconnected_by_Agent' });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.view().countdownShown).toBe(false);

    await h.open('C2', 'K2');
    expect(h.view()).toMatchObject({ conversation: [], runningMs: 0, countdownShown: false });
    // The first chat's countdown would have run out by now; it must not touch the second chat.
    await h.poll(history('Second chat'));
    // The second chat has counted one poll, so it has no countdown of its own, and a disconnect in
    // these 120 seconds could come just from a timer of the first chat.
    await vi.advanceTimersByTimeAsync(COUNTDOWN_SECONDS * 1000);
    expect(h.calls.disconnect_chat).toHaveLength(0);
    expect(h.chat()).toMatchObject({ chatStatus: true, contactId: 'C2' });
    expect(h.calls.chat_history.at(-1)?.args).toEqual(['C2', 'K2']);
  });
});

describe('the countdown', () => {
  it('ends with its chat: an agent who ends the chat stops it, so it neither disconnects nor tells anything later', async () => {
    const h = harness();
    await h.open();
    for (let i = 0; i < 100; i += 1) await h.poll(history('Hello'));
    expect(h.view().countdownShown).toBe(true);
    await h.poll({ history: [], chatMessageType: 'Session_Disconnected_by_Agent' });
    // Twice the countdown's length, so a timer that survived the end of the chat would certainly
    // have run out.
    await vi.advanceTimersByTimeAsync(COUNTDOWN_SECONDS * 1000 * 2);
    expect(h.view().countdownShown).toBe(false);
    expect(h.calls.disconnect_chat).toHaveLength(0);
    expect(h.dialogs).toEqual([]);
  });

  it('shows once after 100 answered polls and ends the chat 120 seconds later', async () => {
    const h = harness();
    await h.open('C9', 'K9');
    // 99 polls give 297000 ms. The 404 that follows is skipped and adds nothing, so the next
    // history is the one that reaches 300000.
    for (let i = 0; i < 99; i += 1) await h.poll(history('Hello'));
    await h.poll({ status: 404 });
    expect(h.view().countdownShown).toBe(false);
    await h.poll(history('Hello'));
    expect(h.view()).toMatchObject({ countdownShown: true, secondsLeft: COUNTDOWN_SECONDS, runningMs: 300_000 });
    await h.poll(history('Hello'));
    expect(h.view().secondsLeft).toBe(COUNTDOWN_SECONDS - 3);

    // Three beats have passed with the extra poll, leaving 117 seconds. Advancing 116999 ms stops
    // just before the last beat, and one more millisecond triggers it.
    await vi.advanceTimersByTimeAsync((COUNTDOWN_SECONDS - 3) * 1000 - 1);
    expect(h.calls.disconnect_chat).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.calls.disconnect_chat[0].args).toEqual(['C9', 'K9']);
    // The countdown disappears at the last beat, before the disconnect is answered; the slice is
    // cleared and the dialog shown after the answer.
    expect(h.view().countdownShown).toBe(false);
    await h.answer('disconnect_chat', { status: true });
    expect(h.chat().chatStatus).toBe(false);
    expect(h.dialogs).toEqual([{ icon: 'exclamation-circle', title: 'MSG_396', description: 'MSG_395' }]);
    const polls = h.calls.chat_history.length;
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(h.calls.chat_history).toHaveLength(polls);
  });

  // One beat of 1000 ms follows the jump. A minute away takes 61000 ms, leaving 59 seconds; ten
  // minutes take 601000, more than the 120000 available, so the chat ends. With the clock set back
  // the difference is negative and the beat counts as one second, leaving 119.
  it.each([
    ['ten minutes away', 600_000, null],
    ['a minute away', 60_000, COUNTDOWN_SECONDS - 61],
    ['the clock set back an hour', -3_600_000, COUNTDOWN_SECONDS - 1],
  ])('counts the time the phone was %s, not only the beats it ran', async (_name, jump, secondsLeft) => {
    const h = harness();
    await h.open('C9', 'K9');
    for (let i = 0; i < 100; i += 1) await h.poll(history('Hello'));
    expect(h.view().secondsLeft).toBe(COUNTDOWN_SECONDS);
    // Asleep: the clock moves on, no timer runs.
    vi.setSystemTime(Date.now() + jump);
    await vi.advanceTimersByTimeAsync(1000);
    if (secondsLeft === null) {
      expect(h.view().countdownShown).toBe(false);
      expect(h.calls.disconnect_chat[0].args).toEqual(['C9', 'K9']);
    } else {
      expect(h.view()).toMatchObject({ countdownShown: true, secondsLeft });
      expect(h.calls.disconnect_chat).toHaveLength(0);
    }
  });
});

describe('sending', () => {
  it('sends the text with the chat keys, once for a double tap', async () => {
    const h = harness();
    await h.open('C3', 'K3');
    const first = h.session.send('Hello');
    // Sent in the same turn as the first, it finds sending already set and resolves to 'ignored'
    // without waiting for the open request.
    const second = h.session.send('Hello');
    await vi.advanceTimersByTimeAsync(0);
    expect(await second).toBe('ignored');
    expect(h.calls.send_message.map((c) => c.args)).toEqual([['C3', 'K3', 'Hello']]);
    expect(h.view().sending).toBe(true);
    await h.answer('send_message', { status: true, message: 'Sent' });
    expect(await first).toBe('sent');
    expect(h.view().sending).toBe(false);
  });

  // An answer counts as sent unless it shows a failure, so an empty object or plain text passes.
  // Errors outweigh a true status, and a thrown request is treated like a missing answer.
  it.each<[string, unknown, 'sent' | 'failed']>([
    ['status true', { status: true }, 'sent'],
    ['an empty envelope', {}, 'sent'],
    ['a text answer', 'OK', 'sent'],
    ['no answer', undefined, 'failed'],
    ['status false', { status: false }, 'failed'],
    ['status 0', { status: 0 }, 'failed'],
    ['status "false"', { status: 'false' }, 'failed'],
    ['status 404', { status: 404, message: 'This chat has ended.' }, 'failed'],
    ['errors', { status: true, errors: [{ description: 'x' }] }, 'failed'],
    ['a request that throws', THROWS, 'failed'],
  ])('reports %s as %s', async (_, body, outcome) => {
    const h = harness();
    await h.open();
    const sent = h.session.send('Hello');
    await h.answer('send_message', body);
    expect(await sent).toBe(outcome);
  });

  it('ignores a send without a chat or without text', async () => {
    const h = harness();
    expect(await h.session.send('Hello')).toBe('ignored');
    await h.open();
    expect(await h.session.send('   ')).toBe('ignored');
    // Both refusals happen before the API is fetched. That is also why the awaits above settle
    // although nothing is answered.
    expect(h.calls.send_message).toHaveLength(0);
  });
});

describe('leaving', () => {
  it('disconnects a running chat, clears the slice and stops every timer', async () => {
    const h = harness();
    await h.open('C4', 'K4');
    await h.poll(history('Hello'));
    const left = h.session.leave();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.calls.disconnect_chat[0].args).toEqual(['C4', 'K4']);
    // The content of a disconnect answer is not read: even undefined lets the slice be cleared.
    await h.answer('disconnect_chat', undefined);
    await left;
    expect(h.chat().chatStatus).toBe(false);
    await vi.advanceTimersByTimeAsync(POLL_MS * 5);
    expect(h.calls.chat_history).toHaveLength(1);
  });

  it('only clears the slice when no chat runs', async () => {
    const h = harness();
    // Can be awaited directly: without stored keys no request is sent. The keys are unchanged
    // afterwards, so the clearing action is still dispatched.
    await h.session.leave();
    expect(h.calls.disconnect_chat).toHaveLength(0);
    expect(h.actions).toEqual(['CLEAR_CHAT']);
  });

  // The customer leaves (or signs out) and opens the chat again, on this phone or as the next
  // customer, before the left chat's disconnect has answered: the new screen closes the old chat
  // itself, and its own chat may be running when the old answer arrives at last.
  it.each<[string, (first: ReturnType<typeof harness>) => Promise<void>]>([
    ['the customer leaves', async (first) => void first.session.leave()],
    [
      'the countdown ends and the customer leaves while its disconnect waits',
      async (first) => {
        for (let i = 0; i < 100; i += 1) await first.poll(history('Hello'));
        await vi.advanceTimersByTimeAsync(COUNTDOWN_SECONDS * 1000);
        // The countdown's disconnect is unanswered, so the slice still holds C1 and leaving sends
        // a second request for it. This row therefore has two late answers, the other row one.
        void first.session.leave();
      },
    ],
  ])('a late clean-up after %s leaves the chat a new screen has opened since', async (_, end) => {
    const first = harness();
    await first.open('C1', 'K1');
    await first.poll(history('Hello'));
    await end(first);
    await vi.advanceTimersByTimeAsync(0);
    expect(first.calls.disconnect_chat.length).toBeGreaterThan(0);

    // Shares the first screen's slice but has its own API calls, so the requests of the two
    // screens can be told apart.
    const second = harness(undefined, first.slice);
    void second.session.discardStoredChat();
    await second.answer('disconnect_chat', { status: true });
    await second.open('C2', 'K2');
    // Each late answer makes the first session compare the slice with the keys it disconnected. It
    // finds C2 where C1 was and does not clear it.
    for (const late of first.calls.disconnect_chat) late.resolve({ status: 404, message: 'This chat has ended.' });
    await vi.advanceTimersByTimeAsync(0);

    expect(second.chat()).toMatchObject({ chatStatus: true, contactId: 'C2', sessionKey: 'K2' });
    await second.poll(history('Hello again'));
    expect(second.calls.chat_history.map((c) => c.args)).toEqual([['C2', 'K2']]);
    void second.session.leave();
    await vi.advanceTimersByTimeAsync(0);
    expect(second.calls.disconnect_chat.map((c) => c.args)).toEqual([['C1', 'K1'], ['C2', 'K2']]);
    // In the countdown row the end-of-chat dialog is due once the late answer arrives, but it is
    // suppressed because that screen has been left.
    expect(first.dialogs).toEqual([]);
  });

  it('disconnects a chat that opened after the customer left, and never shows it', async () => {
    const h = harness();
    const started = h.session.start({ name: 'A', mobile: '0812345671', skill: '', email: 'a@b.co' });
    await vi.advanceTimersByTimeAsync(0);
    await h.session.leave();
    // The slice holds no keys for this chat, so the disconnect must take them from the start
    // answer itself.
    await h.answer('chat_start', { success: true, contactId: 'LATE', sessionKey: 'LK' });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.calls.disconnect_chat.map((c) => c.args)).toEqual([['LATE', 'LK']]);
    // start waits for this disconnect before it returns, so it has to be answered before started
    // is awaited.
    h.calls.disconnect_chat[0].resolve({});
    await started;
    expect(h.chat().chatStatus).toBe(false);
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(h.calls.chat_history).toHaveLength(0);
  });
});
