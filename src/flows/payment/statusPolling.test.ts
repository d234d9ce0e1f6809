/*
 * Tests the status polling at two levels: applyStatus alone as a pure step from one state to the
 * next, then startStatusPolling driven through a hand-moved clock. The fake clock holds the
 * timers, a check stub supplies the answers, and onEnd records how the polling ended. Time and
 * promises move separately here, so a test first advances the clock to open a request and then
 * flushes microtasks before it looks at the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyStatus, INITIAL_POLLING, startStatusPolling, type Clock, type StatusAnswer } from './statusPolling';

/** A clock whose time moves only when the test says so. */
function fakeClock() {
  let now = 0;
  let nextId = 1;
  // Timers still waiting, by handle; the size of this map is what `pending` reports, so 0 proves
  // that the polling left no tick armed.
  const timers = new Map<number, { at: number; run: () => void }>();
  const clock: Clock = {
    setTimeout(run, ms) {
      const id = nextId++;
      timers.set(id, { at: now + ms, run });
      return id;
    },
    clearTimeout(handle) {
      timers.delete(handle as number);
    },
  };
  /** Moves the time on, running each timer that falls due, and lets answers settle. */
  async function advance(ms: number) {
    const until = now + ms;
    for (;;) {
      // Takes the earliest timer due by `until`, searched afresh on each pass because a tick arms
      // its successor while it runs: one advance of 10 000 ms can thus run two ticks of 5000 ms.
      const due = [...timers.entries()].filter(([, t]) => t.at <= until).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      // Removed before it runs, as a real one-shot timer would be; left in the map it would be
      // found due again and the loop would not end.
      timers.delete(due[0]);
      // Time stops at the due moment, not at `until`, so a timer armed inside `run` counts from
      // there: a tick at 5000 arms the next for 10 000.
      now = due[1].at;
      due[1].run();
      await flush();
    }
    now = until;
    await flush();
  }
  return { clock, advance, pending: () => timers.size };
}

/**
 * An answer passes through several awaits, in the check, in the request around it and perhaps in
 * finalCheck, and each needs a microtask turn; five turns cover the chains used here without
 * moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const status = (value: unknown): StatusAnswer => ({ kind: 'status', status: value });

/** A status request whose answers the test hands out one by one. */
function scriptedCheck(...answers: (StatusAnswer | Error)[]) {
  const calls: number[] = [];
  const check = vi.fn(async () => {
    calls.push(calls.length);
    // Once the script is used up each further request hears INPROGRESS, which neither ends the
    // polling nor counts as silent, so an extra request shows up in the call count alone.
    const next = answers.shift() ?? status('INPROGRESS');
    // Throwing inside the async function makes the check reject, which the polling has to treat
    // like no answer.
    if (next instanceof Error) throw next;
    return next;
  });
  return { check, calls };
}

describe('one status answer', () => {
  it.each([
    ['SUCCESS', status('SUCCESS'), 'success', 0],
    ['FAILED', status('FAILED'), 'failed', 0],
    ['INPROGRESS', status('INPROGRESS'), null, 0],
    ['a status in other letters', status('success'), null, 1],
    ['an unknown status', status('PENDING'), null, 1],
    ['no status', status(undefined), null, 1],
    ['a number', status(1), null, 1],
    ['no answer', { kind: 'noAnswer' } as StatusAnswer, null, 1],
  ])('%s', (_name, answer, ended, silent) => {
    expect(applyStatus(INITIAL_POLLING, answer)).toEqual({ ended, silent });
  });

  it('gives up after the cap of silent answers in a row; INPROGRESS starts the count again', () => {
    let state = INITIAL_POLLING;
    // With a cap of 3: two unknown answers bring the count to 2, INPROGRESS sets it to 0, two lost
    // answers make it 2 again, and the next silent one reaches 3 and gives up.
    for (let i = 0; i < 2; i += 1) state = applyStatus(state, status('??'), 3);
    state = applyStatus(state, status('INPROGRESS'), 3);
    for (let i = 0; i < 2; i += 1) state = applyStatus(state, { kind: 'noAnswer' }, 3);
    expect(state).toEqual({ ended: null, silent: 2 });
    expect(applyStatus(state, status('??'), 3)).toEqual({ ended: 'gaveUp', silent: 3 });
  });

  it('changes nothing once ended', () => {
    const ended = { ended: 'failed' as const, silent: 0 };
    // Compares identity, not content: an ended state comes back as the same object, so a late
    // SUCCESS cannot overturn a failure.
    expect(applyStatus(ended, status('SUCCESS'))).toBe(ended);
  });
});

describe('the status polling', () => {
  it('asks first one interval after the start, then every interval, and ends once on SUCCESS', async () => {
    const { clock, advance, pending } = fakeClock();
    const { check } = scriptedCheck(status('INPROGRESS'), status('INPROGRESS'), status('SUCCESS'));
    const onEnd = vi.fn();
    startStatusPolling({ clock, check, onEnd });
    await advance(4999);
    expect(check).not.toHaveBeenCalled();
    await advance(1);
    expect(check).toHaveBeenCalledTimes(1);
    // Covers the ticks at 10 000 and 15 000 ms, which hear the second INPROGRESS and then SUCCESS.
    await advance(10_000);
    expect(check).toHaveBeenCalledTimes(3);
    expect(onEnd.mock.calls).toEqual([['success']]);
    // A tick arms the next one before it asks, so a timer is already waiting when SUCCESS arrives;
    // the end has to clear it.
    expect(pending()).toBe(0);
    await advance(60_000);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('ends on FAILED', async () => {
    const { clock, advance } = fakeClock();
    const onEnd = vi.fn();
    startStatusPolling({ clock, check: scriptedCheck(status('FAILED')).check, onEnd });
    await advance(5000);
    expect(onEnd.mock.calls).toEqual([['failed']]);
  });

  it('keeps asking through unknown statuses and lost answers, then gives up at the cap, never on a guess', async () => {
    const { clock, advance } = fakeClock();
    const { check } = scriptedCheck(status('???'), { kind: 'noAnswer' }, new Error('offline'), status(null), status('WAIT'));
    const onEnd = vi.fn();
    startStatusPolling({ clock, check, onEnd, maxSilent: 5 });
    // Four ticks, at 5000 to 20 000 ms, give four silent answers of different kinds, one short of
    // the cap of 5; the tick at 25 000 brings the fifth.
    await advance(20_000);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(5000);
    expect(check).toHaveBeenCalledTimes(5);
    expect(onEnd.mock.calls).toEqual([['gaveUp']]);
  });

  it('never has two requests open: a tick that finds one still open is skipped', async () => {
    const { clock, advance } = fakeClock();
    // A placeholder until the first request; a promise's executor runs at once, so each call of
    // check puts the resolver of the newest request here.
    let answer: (value: StatusAnswer) => void = () => {};
    const check = vi.fn(() => new Promise<StatusAnswer>((resolve) => (answer = resolve)));
    const onEnd = vi.fn();
    startStatusPolling({ clock, check, onEnd });
    await advance(5000);
    await advance(25_000); // the answer takes 25 s: five ticks pass without a second request
    expect(check).toHaveBeenCalledTimes(1);
    answer(status('INPROGRESS'));
    // Lets the polling note that the request is closed before the next tick falls due; otherwise
    // that tick would be skipped as well.
    await flush();
    await advance(5000);
    expect(check).toHaveBeenCalledTimes(2);
    answer(status('SUCCESS'));
    await flush();
    expect(onEnd.mock.calls).toEqual([['success']]);
  });

  it('drops an answer that arrives after the stop and asks nothing more', async () => {
    const { clock, advance, pending } = fakeClock();
    let answer: (value: StatusAnswer) => void = () => {};
    const check = vi.fn(() => new Promise<StatusAnswer>((resolve) => (answer = resolve)));
    const onEnd = vi.fn();
    const polling = startStatusPolling({ clock, check, onEnd });
    await advance(5000);
    polling.stop();
    // The request was open when the polling stopped, so this SUCCESS reaches an ended state and
    // must not run the success step.
    answer(status('SUCCESS'));
    await flush();
    await advance(30_000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledTimes(1);
    expect(pending()).toBe(0);
    expect(polling.state.ended).toBe('stopped');
  });

  it.each([
    ['SUCCESS runs the success step', status('SUCCESS'), 'success', [['success']]],
    ['FAILED runs the failure step', status('FAILED'), 'failed', [['failed']]],
    ['INPROGRESS lets the customer leave', status('INPROGRESS'), 'stopped', []],
    ['no answer lets the customer leave', { kind: 'noAnswer' } as StatusAnswer, 'stopped', []],
  ])('the last check before leaving: %s', async (_name, answer, ended, ends) => {
    const { clock, advance, pending } = fakeClock();
    const { check } = scriptedCheck(answer);
    const onEnd = vi.fn();
    const polling = startStatusPolling({ clock, check, onEnd });
    // No time has passed, so no request is open and finalCheck sends its own. An answer that
    // settles nothing ends the polling as stopped, for which onEnd is not called.
    expect(await polling.finalCheck()).toBe(ended);
    expect(onEnd.mock.calls).toEqual(ends);
    expect(pending()).toBe(0);
    await advance(30_000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('the last check waits for a request already open instead of sending a second', async () => {
    const { clock, advance } = fakeClock();
    let answer: (value: StatusAnswer) => void = () => {};
    const check = vi.fn(() => new Promise<StatusAnswer>((resolve) => (answer = resolve)));
    const onEnd = vi.fn();
    const polling = startStatusPolling({ clock, check, onEnd });
    await advance(5000);
    // Not awaited yet: the open request is answered on the next line, and waiting for it here
    // would hang the test.
    const leaving = polling.finalCheck();
    answer(status('SUCCESS'));
    expect(await leaving).toBe('success');
    expect(check).toHaveBeenCalledTimes(1);
    expect(onEnd.mock.calls).toEqual([['success']]);
  });

  it.each([
    ['a success', status('SUCCESS'), 'success'],
    ['giving up', status('UNKNOWN'), 'gaveUp'],
  ])('the last check after the polling ended on %s tells that end, asks nothing and runs no step again', async (_name, answer, ended) => {
    const { clock, advance } = fakeClock();
    const { check } = scriptedCheck(answer);
    const onEnd = vi.fn();
    // With a cap of 1 a single unknown status is enough to give up, so both rows have ended after
    // the first tick.
    const polling = startStatusPolling({ clock, check, onEnd, maxSilent: 1 });
    await advance(5000);
    expect(await polling.finalCheck()).toBe(ended);
    expect(check).toHaveBeenCalledTimes(1);
    expect(onEnd.mock.calls).toEqual([[ended]]);
  });
});
