/*
 * Tests that only the newest request's answer is kept, using promises settled by hand to choose
 * the order of arrival. The last test works with the tickets directly.
 */
import { describe, expect, it } from 'vitest';
import { createRequestSequence, latestAnswer } from './requestSequence';

/**
 * Hands out a promise together with its resolver, which the executor assigns synchronously, so
 * `resolve` is set before the return.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

describe('request sequence', () => {
  it('keeps only the newest answer, whatever order the answers arrive in', async () => {
    const sequence = createRequestSequence();
    const a = deferred<string>();
    const b = deferred<string>();
    const first = latestAnswer(sequence, () => a.promise);
    const second = latestAnswer(sequence, () => b.promise);
    // The newer request answers first. The older one holds ticket 1 while the latest is 2, so its
    // answer is stale although it arrives last.
    b.resolve('B');
    a.resolve('A');
    expect(await second).toEqual({ stale: false, value: 'B' });
    expect(await first).toEqual({ stale: true });
  });

  it('drops an answer that arrives after a cancel', async () => {
    const sequence = createRequestSequence();
    const a = deferred<string>();
    const pending = latestAnswer(sequence, () => a.promise);
    // Cancelling moves the sequence past the pending ticket without starting a request.
    sequence.cancel();
    a.resolve('A');
    expect(await pending).toEqual({ stale: true });
  });

  it('hands out tickets that stay current until the next one', () => {
    const sequence = createRequestSequence();
    const t1 = sequence.next();
    expect(sequence.isLatest(t1)).toBe(true);
    const t2 = sequence.next();
    expect([sequence.isLatest(t1), sequence.isLatest(t2)]).toEqual([false, true]);
  });
});
