/**
 * Numbers the requests of one kind so that only the newest one started may write its answer: an
 * answer that arrives after a newer request began, or after the sequence was cancelled (the screen
 * closed, the field cleared), is dropped.
 */
export interface RequestSequence {
  /** Starts a request; keep the ticket to check its answer with. */
  next(): number;
  /** True while no newer request started and the sequence was not cancelled since the ticket. */
  isLatest(ticket: number): boolean;
  /** Makes every ticket handed out so far stale. */
  cancel(): void;
}

export function createRequestSequence(): RequestSequence {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      return latest;
    },
    isLatest: (ticket) => ticket === latest,
    cancel: () => {
      latest += 1;
    },
  };
}

/**
 * Runs `request` as the newest of its sequence and resolves with its answer, or with `stale` when a
 * newer request started (or the sequence was cancelled) before it answered.
 */
export async function latestAnswer<T>(sequence: RequestSequence, request: () => Promise<T>): Promise<{ stale: false; value: T } | { stale: true }> {
  const ticket = sequence.next();
  const value = await request();
  return sequence.isLatest(ticket) ? { stale: false, value } : { stale: true };
}
