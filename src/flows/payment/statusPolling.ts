/** The clock the polling runs on: the platform's timers in the app, a fake one in tests. */
export interface Clock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: Clock = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

export const POLL_INTERVAL_MS = 5000;
/** Answers in a row that say nothing (unknown status, no answer) before the polling gives up: three minutes. */
export const MAX_SILENT_POLLS = 36;

/** What one status request gave: the answer's `status`, or no answer at all. */
export type StatusAnswer = { kind: 'status'; status: unknown } | { kind: 'noAnswer' };

export type PollingEnd = 'success' | 'failed' | 'gaveUp' | 'stopped';

export interface PollingState {
  /** Null while polling goes on. */
  ended: PollingEnd | null;
  /** Answers in a row that were neither a known status nor INPROGRESS. */
  silent: number;
}

export const INITIAL_POLLING: PollingState = { ended: null, silent: 0 };

/**
 * One answer applied to the polling. Statuses are compared exactly; INPROGRESS means the page or
 * the bank is still at work, so it never counts towards giving up; anything else does, and the
 * polling gives up after `maxSilent` of them in a row, never reporting success or failure on a guess.
 */
export function applyStatus(state: PollingState, answer: StatusAnswer, maxSilent = MAX_SILENT_POLLS): PollingState {
  if (state.ended) return state;
  if (answer.kind === 'status') {
    if (answer.status === 'SUCCESS') return { ended: 'success', silent: 0 };
    if (answer.status === 'FAILED') return { ended: 'failed', silent: 0 };
    if (answer.status === 'INPROGRESS') return { ended: null, silent: 0 };
  }
  const silent = state.silent + 1;
  return { ended: silent >= maxSilent ? 'gaveUp' : null, silent };
}

export interface PollingOptions {
  clock: Clock;
  /** One status request; a rejection counts as no answer. */
  check: () => Promise<StatusAnswer>;
  /** Runs once, for the first end other than a stop. */
  onEnd: (end: Exclude<PollingEnd, 'stopped'>) => void;
  intervalMs?: number;
  maxSilent?: number;
}

export interface StatusPolling {
  /** Ends the polling; an answer still on its way is then dropped. */
  stop(): void;
  /**
   * The check made before the customer leaves: waits for a request already on its way, else asks
   * once more, and ends the polling whatever it hears. Resolves with how it ended.
   */
  finalCheck(): Promise<PollingEnd>;
  readonly state: PollingState;
}

/**
 * Polls every `intervalMs`, the first request one interval after the start. One request at a time: a
 * tick that finds the previous request still open is skipped. The end (success, failure, giving up)
 * runs once; a stop makes every later answer do nothing.
 */
export function startStatusPolling(options: PollingOptions): StatusPolling {
  const { clock, check, onEnd, intervalMs = POLL_INTERVAL_MS, maxSilent = MAX_SILENT_POLLS } = options;
  let state = INITIAL_POLLING;
  let timer: unknown = null;
  let inFlight: Promise<void> | null = null;

  const end = (next: PollingState) => {
    state = next;
    if (!next.ended) return;
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
    if (next.ended !== 'stopped') onEnd(next.ended);
  };

  const ask = (): Promise<void> => {
    const request = (async () => {
      let answer: StatusAnswer;
      try {
        answer = await check();
      } catch {
        answer = { kind: 'noAnswer' };
      }
      inFlight = null;
      if (!state.ended) end(applyStatus(state, answer, maxSilent));
    })();
    inFlight = request;
    return request;
  };

  const tick = () => {
    timer = clock.setTimeout(tick, intervalMs);
    if (!state.ended && !inFlight) void ask();
  };
  timer = clock.setTimeout(tick, intervalMs);

  return {
    stop() {
      if (!state.ended) end({ ...state, ended: 'stopped' });
    },
    async finalCheck() {
      if (state.ended) return state.ended;
      if (timer !== null) clock.clearTimeout(timer);
      timer = null;
      await (inFlight ?? ask());
      if (!state.ended) end({ ...state, ended: 'stopped' });
      return state.ended ?? 'stopped';
    },
    get state() {
      return state;
    },
  };
}
