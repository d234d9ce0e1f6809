/*
 * Checks the hand-over of one request through state the module keeps between calls. The second
 * send has to precede the take, because a take empties the slot and would let it through.
 */
import { describe, expect, it } from 'vitest';
import { sendSystemMenuEarly, takeEarlySystemMenu } from './earlySystemMenu';

describe('the system menu sent ahead', () => {
  it('is sent once, taken once, and a failure is never left unhandled', async () => {
    const asked: string[] = [];
    sendSystemMenuEarly(async () => {
      asked.push('first');
      throw new Error('offline');
    });
    sendSystemMenuEarly(async () => {
      asked.push('second');
      return {};
    });
    expect(asked).toEqual(['first']);
    const taken = takeEarlySystemMenu();
    await expect(taken).rejects.toThrow('offline');
    expect(takeEarlySystemMenu()).toBeNull();
  });
});
