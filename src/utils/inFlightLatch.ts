/**
 * A synchronous latch for one request at a time. It is taken in the same tick as the press, so a
 * second tap that arrives before React has drawn the disabled button still finds it held: a double
 * tap pays, sends or books once.
 */
export interface InFlightLatch {
  /** Takes the latch; false when it is already held (the caller then does nothing). */
  tryEnter(): boolean;
  leave(): void;
  readonly held: boolean;
}

export function createInFlightLatch(): InFlightLatch {
  let held = false;
  return {
    tryEnter() {
      if (held) return false;
      held = true;
      return true;
    },
    leave() {
      held = false;
    },
    get held() {
      return held;
    },
  };
}

/** Runs `task` when the latch is free, holding it until the task settles; `ran` false when it was held. */
export async function runLatched<T>(latch: InFlightLatch, task: () => Promise<T>): Promise<{ ran: true; value: T } | { ran: false }> {
  if (!latch.tryEnter()) return { ran: false };
  try {
    return { ran: true, value: await task() };
  } finally {
    latch.leave();
  }
}
