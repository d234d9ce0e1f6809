/*
 * Tests that a latch lets one task run at a time and is released whether the task resolves or
 * rejects. The tasks settle by hand, so the latch can be inspected while one is still pending.
 */
import { describe, expect, it } from 'vitest';
import { createInFlightLatch, runLatched } from './inFlightLatch';

describe('in-flight latch', () => {
  it('runs one task per press while it is running, and again once it settled', async () => {
    const latch = createInFlightLatch();
    let calls = 0;
    let release!: () => void;
    const task = () =>
      new Promise<number>((resolve) => {
        calls += 1;
        release = () => resolve(calls);
      });
    const first = runLatched(latch, task);
    // Refused without calling the task, so `calls` stays 1 and `release` still belongs to the
    // first run.
    const second = runLatched(latch, task);
    expect(await second).toEqual({ ran: false });
    expect(latch.held).toBe(true);
    release();
    expect(await first).toEqual({ ran: true, value: 1 });
    expect(latch.held).toBe(false);
    const third = runLatched(latch, task);
    // The third call has already started its task synchronously, so `release` now settles the new
    // promise.
    release();
    expect(await third).toEqual({ ran: true, value: 2 });
  });

  it('is free again after a task that fails', async () => {
    const latch = createInFlightLatch();
    await expect(runLatched(latch, () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(latch.tryEnter()).toBe(true);
  });
});
