/*
 * Checks the two functions behind the close button without drawing a screen. toggleCode is tested
 * as a plain list function; sendMarksAndLeave gets a fake API and a fake way home, whose calls are
 * recorded to prove order and count.
 */
import { describe, expect, it } from 'vitest';
import { sendMarksAndLeave, toggleCode } from './closeList';

describe('the close list', () => {
  it.each([
    ['a first tick appends', [], 'A', ['A']],
    ['ticks keep their order', ['A'], 'B', ['A', 'B']],
    ['a second tick of a card takes it out', ['A', 'B'], 'A', ['B']],
  ])('%s', (_label, list, code, expected) => {
    expect(toggleCode(list, code)).toEqual(expected);
  });
});

describe('closing the carousel', () => {
  it('sends each mark after the previous one answered, in ticking order, then leaves', async () => {
    const events: string[] = [];
    // Replaced by each mark with the function that answers it, so the test decides when a mark is
    // answered.
    let release: () => void = () => undefined;
    const api = {
      new_promotion_mark: (code: string) => {
        events.push(`sent ${code}`);
        return new Promise<unknown>((resolve) => {
          release = () => {
            events.push(`answered ${code}`);
            resolve({ status: true });
          };
        });
      },
    };
    const done = sendMarksAndLeave(['B', 'A'], { getApi: async () => api, leave: () => events.push('home') });
    // A zero timer runs after the pending promise steps: the API object has arrived and B is sent,
    // while A must still wait for B's answer.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual(['sent B']);
    release();
    await new Promise((r) => setTimeout(r, 0));
    release();
    await done;
    expect(events).toEqual(['sent B', 'answered B', 'sent A', 'answered A', 'home']);
  });

  // Whatever goes wrong, the awaited call must resolve and home must be reached exactly once.
  it.each([
    ['nothing ticked: no request', [], async () => ({ new_promotion_mark: async () => Promise.reject(new Error('not to be called')) }), []],
    ['a failed mark stops neither the next nor the way home', ['A', 'B'], async () => ({ new_promotion_mark: async (code: string) => (code === 'A' ? Promise.reject(new Error('down')) : undefined) }), ['A', 'B']],
    ['no API object', ['A'], async () => null, []],
    ['the API object fails', ['A'], async () => Promise.reject(new Error('no token')), []],
  ])('%s', async (_label, codes, getApi, expectedCodes) => {
    const sent: string[] = [];
    let left = 0;
    const wrapped = async () => {
      const api = await getApi();
      // The code is noted before the call is made, so a mark that fails still counts as sent. A
      // null API object is passed through unchanged.
      return api && { new_promotion_mark: (code: string) => (sent.push(code), api.new_promotion_mark(code)) };
    };
    await sendMarksAndLeave(codes, { getApi: wrapped, leave: () => (left += 1) });
    expect(sent).toEqual(expectedCodes);
    expect(left).toBe(1);
  });
});
