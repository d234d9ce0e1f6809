/*
 * Drives the code step through sending, resending, confirming and the request that follows,
 * against a back end whose answers the test releases by hand. The setup records what the step does
 * to the outside (dialogs, routes, logs, states), and the tests compare these records with the
 * step's own state. Time is faked, so locks of many seconds run at once. The usual order is to
 * open the step, answer the first sending, type and confirm, then answer the confirmation and
 * whatever request it starts. Releasing answers out of order, closing the step or changing the
 * session in between gives the race cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OtpContinuation, OtpDialog } from './otpOutcome';
import { canConfirm, createOtpStep, NO_REFERENCE, type OtpApi, type OtpReturnRoute, type OtpState } from './otpStep';

type Operation = keyof OtpApi;

/** Given as an answer, the request throws instead (no network, a client that fails). */
const THROWS = new Error('the request failed');

/** A fake back end whose answers wait until the test lets each one through, in any order. */
function heldBackEnd() {
  // One list for all four operations, in the order the requests were made. A test picks a request
  // by operation and index, so index 0 of send_otp is the sending on opening and index 1 the first
  // resend.
  const calls: { operation: Operation; args: unknown[]; answer: (value: unknown) => Promise<void> }[] = [];
  const held = (operation: Operation) =>
    vi.fn(
      (...args: unknown[]) =>
        new Promise((resolve, reject) => {
          // The executor runs during the call itself, so a request is listed as soon as the step
          // makes it and stays pending until its `answer` is called.
          calls.push({
            operation,
            args,
            // Settles the request and then flushes, so a test that awaits `answer` sees what the
            // step did with it, including a follow-up request.
            answer: async (value) => {
              // Compared by identity: only the THROWS object rejects, any other value, even
              // undefined, is a normal answer.
              if (value === THROWS) reject(THROWS);
              else resolve(value);
              await flush();
            },
          });
        }),
    );
  const api = { send_otp: held('send_otp'), confirm_otp: held('confirm_otp'), transfer: held('transfer'), add_zu_service: held('add_zu_service') };
  const of = (operation: Operation) => calls.filter((c) => c.operation === operation);
  return { api: api as unknown as OtpApi, calls, of };
}

/**
 * Lets pending promise callbacks run without moving the fake clock. Five turns have to cover the
 * awaits between a call on the step and its next request; a longer chain of awaits in the step
 * would need more turns here.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Passing undefined as the continuation keeps the default addition, so a test can set the lock
 * time alone.
 */
function setup(continuation: OtpContinuation = { kind: 'addService', id: '1100100100012' }, lockMs = 30000) {
  const backEnd = heldBackEnd();
  const dialogs: OtpDialog[] = [];
  const routes: OtpReturnRoute[] = [];
  const freshened: OtpReturnRoute[] = [];
  const logs: string[] = [];
  const states: OtpState[] = [];
  // These variables are read when the step calls back, not when it is created, so a test can
  // change the API or the session halfway through.
  let apiAvailable = true;
  let session: string | null = 'token-A';
  let added = 0;
  let transfers = 0;
  const step = createOtpStep({
    getApi: async () => (apiAvailable ? backEnd.api : null),
    phone: '08-2345-6781',
    continuation,
    lockMs: () => lockMs,
    showDialog: (d) => dialogs.push(d),
    // Both ways of navigating fill the same list: the tests see where the customer ends up, not
    // which of the two calls took them there.
    replace: (r) => routes.push(r),
    returnFresh: (r) => routes.push(r),
    // Kept apart from `routes`, since freshening a screen must not count as moving the customer to
    // it.
    freshenIfShown: (r) => freshened.push(r),
    numberAdded: () => (added += 1),
    transferMade: () => (transfers += 1),
    // Remembers the session at the moment of asking and compares it later. Asked under 'token-A',
    // the returned check gives false once 'token-B' or null is signed in.
    sessionCheck: async () => {
      const asked = session;
      return async () => session === asked;
    },
    onChange: (s) => states.push(s),
    logError: (t) => logs.push(t),
  });
  // Reference and token carry the same number, so an assertion on both shows that they come from
  // one sending and were not mixed.
  const sent = (n: number, reference = `REF${n}`) => ({ status: true, reference, otpAccessToken: `token-${n}` });
  return {
    step,
    ...backEnd,
    dialogs,
    routes,
    freshened,
    logs,
    states,
    sent,
    noApi: () => (apiAvailable = false),
    /** The customer signed out; the next one (or nobody) is signed in now. */
    signedInNow: (next: string | null) => (session = next),
    added: () => added,
    transfers: () => transfers,
  };
}

/** Types a code and presses confirm; the check then waits for the test to answer it. */
async function typeAndConfirm(s: ReturnType<typeof setup>, code = '123456') {
  // The confirm is not awaited: its promise may stay pending until the test answers the request,
  // and awaiting it here would then block the test.
  s.step.setCode(code);
  void s.step.confirm();
  await flush();
}

/** Opens the step and lets its first sending answer. */
async function opened(s: ReturnType<typeof setup>) {
  // Uses up the first send_otp call, which is why later tests find their resend at index 1.
  s.step.start();
  await flush();
  await s.of('send_otp')[0].answer(s.sent(1));
}

// The fake clock must be in place before `setup` creates the step. It replaces Date as well as the
// timers, which the tests that move the system time rely on.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sending the code', () => {
  // The second `start` must add no request, so a screen that runs its opening twice sends one
  // code.
  it('sends once when the screen opens, to the number without dashes, with no busy overlay', async () => {
    const s = setup();
    s.step.start();
    s.step.start();
    await flush();
    expect(s.of('send_otp').map((c) => c.args)).toEqual([['0823456781']]);
    // Read while the first sending is still pending: unlike a resend, it sets neither `busy` nor
    // `locked`.
    expect(s.step.state).toMatchObject({ reference: NO_REFERENCE, busy: false, locked: false });
    await s.of('send_otp')[0].answer(s.sent(1));
    expect(s.step.state).toMatchObject({ reference: 'REF1', otpAccessToken: 'token-1' });
  });

  it.each([
    ['an error body', { status: false, errors: [{ description: 'Too many codes' }] }],
    ['a null reference', { reference: null, otpAccessToken: 'x' }],
    ['a record as reference', { reference: { a: 1 }, otpAccessToken: 'x' }],
    ['a bare text', 'Internal error'],
    ['no answer', undefined],
    ['a request that throws', THROWS],
  ])('keeps the shown reference and token after %s', async (_name, answer) => {
    const s = setup(undefined, 0);
    await opened(s);
    void s.step.resend();
    await flush();
    // Whatever this second answer is, the pair from the first sending has to survive, because the
    // code that the customer already received is confirmed with that token.
    await s.of('send_otp')[1].answer(answer);
    expect(s.step.state).toMatchObject({ reference: 'REF1', otpAccessToken: 'token-1' });
  });

  // The resend goes out although the first sending is unanswered, so two answers race. Once REF2
  // is kept, the older REF1 must not replace it, or the newest code would be confirmed with the
  // wrong token.
  it('drops the late answer of an earlier sending once a newer one answered', async () => {
    const s = setup();
    s.step.start();
    void s.step.resend();
    await flush();
    const [onOpen, resend] = s.of('send_otp');
    await resend.answer(s.sent(2));
    await onOpen.answer(s.sent(1));
    expect(s.step.state).toMatchObject({ reference: 'REF2', otpAccessToken: 'token-2' });
  });

  it('takes an earlier sending that answers late when the newer one failed, and the newer one when it answers last', async () => {
    const s = setup(undefined, 0);
    s.step.start();
    void s.step.resend();
    await flush();
    const [onOpen, resend] = s.of('send_otp');
    // A failed sending does not count as a newer answer. If it did, the usable REF1 that follows
    // would be dropped and the customer left with no reference at all.
    await resend.answer({ status: false });
    await onOpen.answer(s.sent(1));
    expect(s.step.state.reference).toBe('REF1');

    // The lock is taken before the first await of the resend, so the second call in the same turn
    // sends nothing: two earlier requests plus one make three.
    void s.step.resend();
    void s.step.resend();
    await flush();
    expect(s.of('send_otp')).toHaveLength(3);
    await s.of('send_otp')[2].answer(s.sent(3));
    expect(s.step.state).toMatchObject({ reference: 'REF3', otpAccessToken: 'token-3' });
  });
});

describe('the resend lock', () => {
  it.each([
    ['an empty setting (0 ms)', 0, 'the sending answers'],
    ['a lock shorter than the answer', 1000, 'the sending answers'],
  ])('with %s holds until %s', async (_name, lockMs) => {
    const s = setup(undefined, lockMs);
    await opened(s);
    void s.step.resend();
    await flush();
    // Five seconds are past both lock times, 0 and 1000 ms, so only the unanswered request can
    // still be holding the lock.
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.step.state).toMatchObject({ locked: true, busy: true });
    void s.step.resend();
    expect(s.of('send_otp')).toHaveLength(2);
    await s.of('send_otp')[1].answer(s.sent(2));
    expect(s.step.state).toMatchObject({ locked: false, busy: false, reference: 'REF2' });
  });

  // The lock ends at the later of two events, its time and the answer. Here the answer comes at
  // once, so `busy` goes off while `locked` stays on until exactly 30000 ms.
  it('with a lock longer than the answer holds for its time', async () => {
    const s = setup(undefined, 30000);
    await opened(s);
    void s.step.resend();
    await flush();
    await s.of('send_otp')[1].answer(s.sent(2));
    expect(s.step.state).toMatchObject({ locked: true, busy: false });
    await vi.advanceTimersByTimeAsync(29999);
    expect(s.step.state.locked).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.step.state.locked).toBe(false);
  });

  // A phone asleep runs no timer while its clock goes on: on waking, the time that passed counts.
  it.each([
    ['10 s', 10_000, 14_000],
    ['2 min', 120_000, 0],
    ['20 min', 1_200_000, 0],
  ])('after the phone slept %s in a 30 s lock, holds only what is left of it', async (_name, asleepMs, leftOnWaking) => {
    // For the 10 s row: 5 s run, the clock jumps 10 s and 1 s more runs, so 16 s of the 30 s are
    // gone and 14 s are left. For 2 and 20 minutes the lock is overdue on waking and must be gone
    // within that one second.
    const s = setup(undefined, 30000);
    await opened(s);
    void s.step.resend();
    await flush();
    await s.of('send_otp')[1].answer(s.sent(2));
    await vi.advanceTimersByTimeAsync(5000);
    // Moves the clock without firing any timer, as a sleeping phone does. A lock that only counted
    // timer time would still have 25 s to go here.
    vi.setSystemTime(Date.now() + asleepMs);
    await vi.advanceTimersByTimeAsync(1000);
    if (leftOnWaking > 0) {
      await vi.advanceTimersByTimeAsync(leftOnWaking - 1);
      expect(s.step.state.locked).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(s.step.state.locked).toBe(false);
  });

  // An hour back must neither lengthen nor end the lock: 5000 + 24999 + 1 ms of running time make
  // the full 30000.
  it('holds its whole time when the clock is set back meanwhile', async () => {
    const s = setup(undefined, 30000);
    await opened(s);
    void s.step.resend();
    await flush();
    await s.of('send_otp')[1].answer(s.sent(2));
    await vi.advanceTimersByTimeAsync(5000);
    vi.setSystemTime(Date.now() - 3_600_000);
    await vi.advanceTimersByTimeAsync(24999);
    expect(s.step.state.locked).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.step.state.locked).toBe(false);
  });

  // The code stays while the resend is pending and goes once it answers. A failed resend clears it
  // too, although the old token is kept.
  it('clears the typed code when the resend answers, whatever the answer', async () => {
    const s = setup(undefined, 0);
    await opened(s);
    s.step.setCode('123');
    void s.step.resend();
    await flush();
    expect(s.step.state.code).toBe('123');
    await s.of('send_otp')[1].answer({ status: false });
    expect(s.step.state.code).toBe('');
  });

  // The resend is still unanswered when the step is disposed, so this covers the timer, the late
  // answer and a new resend at once: no timer is left, no state is published and no third request
  // goes out.
  it('stops its timer when the screen closes, and later answers change nothing', async () => {
    const s = setup(undefined, 30000);
    await opened(s);
    void s.step.resend();
    await flush();
    expect(vi.getTimerCount()).toBe(1);
    s.step.dispose();
    expect(vi.getTimerCount()).toBe(0);
    const shown = s.states.length;
    await s.of('send_otp')[1].answer(s.sent(2));
    expect(s.states).toHaveLength(shown);
    await s.step.resend();
    expect(s.of('send_otp')).toHaveLength(2);
  });
});

// Non-digits go before the cut to six: '12a3-45 6' keeps 123456, whereas cutting first would leave
// '12a3-4' and so only 1234.
describe('the typed code', () => {
  it.each([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['1234567', '123456', true],
    ['12a3-45 6', '123456', true],
    ['', '', false],
  ])('%p is kept as %p, confirmable %p', (typed, kept, confirmable) => {
    const s = setup();
    s.step.setCode(typed);
    expect(s.step.state.code).toBe(kept);
    expect(canConfirm(s.step.state)).toBe(confirmable);
  });
});

describe('confirming the code', () => {
  // Acceptance is a short list, not truthiness: 2, 'yes', {} and [] are truthy and still refused,
  // while the texts '1' and 'TRUE' pass.
  const ACCEPTED = [true, 1, '1', 'true', 'TRUE'];
  const REFUSED = ['false', 'False', '0', 0, false, '', null, undefined, 'yes', 2, {}, []];

  it.each([...ACCEPTED.map((status) => [status, true] as const), ...REFUSED.map((status) => [status, false] as const)])(
    'status %j counts as accepted: %p',
    async (status, accepted) => {
      const onProcress = vi.fn();
      const s = setup({ kind: 'callback', onProcress });
      await opened(s);
      await typeAndConfirm(s);
      // The body carries a message and an error even when the status is accepted, so the rows show
      // that the status alone decides and the error text is used only after a refusal.
      await s.of('confirm_otp')[0].answer({ status, message: 'm', errors: [{ description: 'wrong code' }] });
      expect(onProcress).toHaveBeenCalledTimes(accepted ? 1 : 0);
      expect(s.dialogs).toEqual(accepted ? [] : [{ icon: 'exclamation-circle', title: 'MSG_94', description: 'wrong code' }]);
    },
  );

  // Both taps come before any await can finish, so the step has to mark itself as confirming
  // synchronously; otherwise the code would be sent twice.
  it('sends the typed code with the token of the kept sending, once for a double tap', async () => {
    const s = setup();
    await opened(s);
    s.step.setCode('654321');
    void s.step.confirm();
    void s.step.confirm();
    await flush();
    expect(s.of('confirm_otp').map((c) => c.args)).toEqual([['654321', 'token-1']]);
    expect(s.step.state).toMatchObject({ confirming: true, busy: true });
  });

  it('does not confirm five digits', async () => {
    const s = setup();
    await opened(s);
    s.step.setCode('12345');
    await s.step.confirm();
    expect(s.of('confirm_otp')).toHaveLength(0);
  });

  // After the hand-over `busy` goes off but `confirming` stays on. That keeps canConfirm false
  // with six digits typed, so an accepted code cannot start the caller's request again.
  it('hands over to the callback once and keeps the confirm button off', async () => {
    const onProcress = vi.fn(async () => undefined);
    const s = setup({ kind: 'callback', onProcress });
    await opened(s);
    await typeAndConfirm(s);
    await s.of('confirm_otp')[0].answer({ status: true });
    expect(onProcress).toHaveBeenCalledTimes(1);
    expect(s.step.state).toMatchObject({ confirming: true, busy: false });
    expect(canConfirm(s.step.state)).toBe(false);
    await s.step.confirm();
    expect(s.of('confirm_otp')).toHaveLength(1);
    expect(s.of('transfer').concat(s.of('add_zu_service'))).toHaveLength(0);
  });

  it('writes a failing callback to the log and does not break', async () => {
    const s = setup({
      kind: 'callback',
      // Throws synchronously instead of returning a rejected promise, so the step has to guard the
      // call itself as well.
      onProcress: () => {
        throw new Error('boom');
      },
    });
    await opened(s);
    await typeAndConfirm(s);
    await s.of('confirm_otp')[0].answer({ status: true });
    expect(s.logs).toEqual(['the confirmed request failed: boom']);
  });

  // The arguments are amount, sender, receiver. `confirming` outlasts the transfer's answer, so no
  // second confirmation, and with it no second transfer, can start while the dialog is open.
  it('posts the transfer from the number without dashes, keeps confirm off, and goes back to the transfer screen after its dialog', async () => {
    const s = setup({ kind: 'transfer', amount: '50.00', to: '0898765431' });
    await opened(s);
    await typeAndConfirm(s);
    await s.of('confirm_otp')[0].answer({ status: true });
    expect(s.of('transfer').map((c) => c.args)).toEqual([['50.00', '0823456781', '0898765431']]);
    expect(s.step.state).toMatchObject({ busy: true, confirming: true });
    await s.of('transfer')[0].answer({ success: true });
    expect(s.step.state).toMatchObject({ busy: false, confirming: true });
    await s.step.confirm();
    expect(s.of('confirm_otp')).toHaveLength(1);
    expect(s.dialogs).toEqual([{ icon: 'check-circle', title: 'MSG_2', description: 'MSG_338', onDismiss: expect.any(Function) }]);
    // The answer alone moves nobody: the route is added only when the dialog's onDismiss runs.
    expect(s.routes).toEqual([]);
    s.dialogs[0].onDismiss?.();
    expect(s.routes).toEqual(['BalanceTransfer']);
    expect(s.freshened).toEqual([]);
  });

  it('still tells a transfer that answers after the customer went back, and starts the transfer screen afresh where it shows, moving nobody', async () => {
    const s = setup({ kind: 'transfer', amount: '50.00', to: '0898765431' });
    await opened(s);
    await typeAndConfirm(s);
    await s.of('confirm_otp')[0].answer({ status: true });
    // Closed after the code was accepted, with the transfer already posted. From here on its
    // outcome is still told, but dismissing the dialog only freshens the transfer screen and adds
    // no route.
    s.step.dispose();
    expect(s.transfers()).toBe(0);
    await s.of('transfer')[0].answer({ success: true });
    expect(s.dialogs).toMatchObject([{ description: 'MSG_338' }]);
    // Told although the step is gone: a copy of the transfer screen further below starts afresh.
    expect([s.added(), s.transfers()]).toEqual([0, 1]);
    expect(s.freshened).toEqual([]);
    s.dialogs[0].onDismiss?.();
    expect(s.routes).toEqual([]);
    expect(s.freshened).toEqual(['BalanceTransfer']);
  });

  // A refused or broken addition takes the same way as a successful one: `numberAdded` is called
  // once and dismissing leads to ManageService. Only the dialog differs.
  it.each([
    ['a success', { status: true }, { icon: 'check-circle', title: 'MSG_577' }],
    ['a refusal', { status: false, message: 'm', errors: [{ description: 'Already on the account' }] }, { icon: 'exclamation-circle', title: 'MSG_94', description: 'Already on the account' }],
    ['a 500 text', 'Internal error', { icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_568' }],
  ])('adds the number and goes to manage service after %s', async (_name, answer, dialog) => {
    const s = setup({ kind: 'addService', id: '1100100100012' });
    await opened(s);
    await typeAndConfirm(s);
    await s.of('confirm_otp')[0].answer({ status: 1 });
    expect(s.of('add_zu_service').map((c) => c.args)).toEqual([['1100100100012', '0823456781']]);
    expect(s.added()).toBe(0);
    await s.of('add_zu_service')[0].answer(answer);
    // Told at once, whatever the answer: the lists are read again from the back end.
    expect([s.added(), s.transfers()]).toEqual([1, 0]);
    expect(s.dialogs).toEqual([{ ...dialog, onDismiss: expect.any(Function) }]);
    s.dialogs[0].onDismiss?.();
    expect(s.routes).toEqual(['ManageService']);
  });

  // Without an onDismiss the dialog just closes. `confirming` is reset and the code kept, so the
  // customer can edit it, and the second confirmation really goes out.
  it('keeps the customer on the step after a refusal with a message, to correct the code', async () => {
    const s = setup();
    await opened(s);
    await typeAndConfirm(s, '000000');
    await s.of('confirm_otp')[0].answer({ status: 0, message: 'OTP refused', errors: [{ description: 'The code is not correct.' }] });
    expect(s.dialogs[0].onDismiss).toBeUndefined();
    expect(s.step.state).toMatchObject({ confirming: false, busy: false, code: '000000' });
    await typeAndConfirm(s);
    expect(s.of('confirm_otp')).toHaveLength(2);
  });

  // Pushed with a transfer on purpose: the refusal must lead to ManageService and not to
  // BalanceTransfer, the route after a posted transfer.
  it('leaves for manage service after a refusal without a message, whoever pushed the step', async () => {
    const s = setup({ kind: 'transfer', amount: '50.00', to: '0898765431' });
    await opened(s);
    await typeAndConfirm(s);
    await s.of('confirm_otp')[0].answer({ status: 0 });
    expect(s.dialogs).toEqual([{ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_349', onDismiss: expect.any(Function) }]);
    s.dialogs[0].onDismiss?.();
    expect(s.routes).toEqual(['ManageService']);
    expect(s.of('transfer')).toHaveLength(0);
  });

  // An undefined answer is treated unlike a thrown request or a missing API object: those two end
  // on the MSG_349 dialog, this one shows none.
  it('shows nothing when no answer came (the error screen is already up), and allows another try', async () => {
    const s = setup();
    await opened(s);
    await typeAndConfirm(s);
    await s.of('confirm_otp')[0].answer(undefined);
    expect(s.dialogs).toEqual([]);
    expect(s.step.state).toMatchObject({ confirming: false, busy: false });
  });

  it('writes a confirmation that throws to the log and ends on the refusal dialog', async () => {
    const s = setup();
    await opened(s);
    await typeAndConfirm(s);
    await s.of('confirm_otp')[0].answer(THROWS);
    expect(s.dialogs).toMatchObject([{ description: 'MSG_349' }]);
    expect(s.logs).toEqual([expect.stringContaining('the request failed')]);
    expect(s.step.state).toMatchObject({ confirming: false, busy: false });
  });

  it('ends on the refusal dialog when no API object could be had', async () => {
    const s = setup();
    await opened(s);
    // The first sending still had its API object, so the step must ask for it again when
    // confirming. The confirm can be awaited here because no held request is made.
    s.noApi();
    s.step.setCode('123456');
    await s.step.confirm();
    expect(s.dialogs).toMatchObject([{ description: 'MSG_349' }]);
  });

  // Closing before the confirmation answers stops everything that would follow, even for an
  // accepted code. Closing after it, with the next request already posted, still lets that request
  // report its outcome.
  it('runs nothing for a screen that closed while the code was being checked', async () => {
    const onProcress = vi.fn();
    const s = setup({ kind: 'callback', onProcress });
    await opened(s);
    await typeAndConfirm(s);
    s.step.dispose();
    await s.of('confirm_otp')[0].answer({ status: true });
    expect(onProcress).not.toHaveBeenCalled();
    expect(s.dialogs).toEqual([]);
  });

  it('still tells the outcome of an addition that ran while the customer left, without moving them', async () => {
    const s = setup();
    await opened(s);
    await typeAndConfirm(s);
    await s.of('confirm_otp')[0].answer({ status: true });
    s.step.dispose();
    await s.of('add_zu_service')[0].answer({ status: true });
    expect(s.dialogs).toMatchObject([{ title: 'MSG_577' }]);
    expect(s.added()).toBe(1);
    s.dialogs[0].onDismiss?.();
    expect(s.routes).toEqual([]);
    // Here a late addition differs from a late transfer, which freshens its screen on dismissal;
    // the addition relies on `numberAdded` alone.
    expect(s.freshened).toEqual([]);
  });

  // The step compares the session of the customer who confirmed with the one at the time of the
  // answer. A change to 'token-B' or to null silences the dialog and both notices, so the next
  // customer never sees the previous one's outcome.
  it.each<[string, OtpContinuation, Operation, string | null]>([
    ['a transfer, the next customer signed in', { kind: 'transfer', amount: '50.00', to: '0898765431' }, 'transfer', 'token-B'],
    ['a transfer, nobody signed in', { kind: 'transfer', amount: '50.00', to: '0898765431' }, 'transfer', null],
    ['an addition, the next customer signed in', { kind: 'addService', id: '1100100100012' }, 'add_zu_service', 'token-B'],
  ])('tells nobody of %s after the customer who confirmed signed out', async (_name, continuation, operation, next) => {
    const s = setup(continuation);
    await opened(s);
    await typeAndConfirm(s);
    await s.of('confirm_otp')[0].answer({ status: true });
    s.step.dispose();
    s.signedInNow(next);
    // Sets both success flags, so the answer would be a success for either operation and the
    // silence can only come from the changed session.
    await s.of(operation)[0].answer({ status: true, success: true });
    expect(s.dialogs).toEqual([]);
    expect([s.added(), s.transfers()]).toEqual([0, 0]);
    expect(s.freshened).toEqual([]);
  });

  // The two requests run side by side and `busy` covers both: the resend's answer frees the lock
  // and brings token-2, yet `busy` stays on until the confirmation answers too.
  it('lets a resend replace the kept token while a confirmation runs', async () => {
    const s = setup(undefined, 0);
    await opened(s);
    s.step.setCode('123456');
    void s.step.confirm();
    void s.step.resend();
    await flush();
    await s.of('send_otp')[1].answer(s.sent(2));
    expect(s.step.state).toMatchObject({ otpAccessToken: 'token-2', busy: true, locked: false });
    await s.of('confirm_otp')[0].answer({ status: 0, message: 'expired', errors: [] });
    expect(s.step.state.busy).toBe(false);
  });
});
