/*
 * Replays timed key and tap steps on a button and a field, then compares what reached their own
 * listeners with what is expected. `play` sets up the guard, moves the fake clock to each step's
 * time and dispatches a bubbling event; a dropped event leaves no entry in the returned list. The
 * page, the clock and the guard's listeners outlive a single test, so they are cleared after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dropFollowingSecondTap, SECOND_KEY_PRESS_MS } from './secondTap';

/** One step of the customer's: a key going down or up (after `at` ms from the guard), or a tap. */
type Step = { at: number; key: string; up?: boolean; repeat?: boolean; field?: boolean } | { at: number; tap: number };

let removeGuard: () => void = () => undefined;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-01-02T10:00:00Z'));
});

afterEach(() => {
  // The guard listens on `document`, which emptying the body does not reset; left in place, it
  // could swallow the next test's first press.
  removeGuard();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/** Plays the steps on a button (or a field) beneath the pop-up that has just opened or closed; returns what reached them. */
function play(steps: Step[]): string[] {
  const button = document.body.appendChild(document.createElement('button'));
  const field = document.body.appendChild(document.createElement('input'));
  const reached: string[] = [];
  const listen = (element: HTMLElement) => {
    element.addEventListener('keydown', (event: KeyboardEvent) => reached.push(`${event.key}${event.repeat ? ' repeat' : ''}`));
    element.addEventListener('keyup', (event: KeyboardEvent) => reached.push(`${event.key} up`));
    element.addEventListener('click', () => reached.push('tap'));
  };
  listen(button);
  listen(field);
  // The guard captures on the document, so it runs before the elements' listeners although they
  // were added first.
  removeGuard = dropFollowingSecondTap();
  let now = 0;
  for (const step of steps) {
    // `at` counts from the guard's start, not from the step before: steps at 100 and 150 advance
    // the clock by 100, then 50, so they must be listed in time order.
    vi.advanceTimersByTime(step.at - now);
    now = step.at;
    if ('tap' in step) {
      // A synthetic click does not count itself, so `detail` is set by hand: 2 makes it the second
      // tap of a double tap.
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: step.tap }));
      continue;
    }
    const target = step.field ? field : button;
    target.dispatchEvent(new KeyboardEvent(step.up ? 'keyup' : 'keydown', { key: step.key, repeat: step.repeat ?? false, bubbles: true, cancelable: true }));
  }
  return reached;
}

/**
 * The limit is exclusive: a press 499 ms after the guard began is dropped, one at 500 ms is not.
 */
const soon = SECOND_KEY_PRESS_MS - 1;
const later = SECOND_KEY_PRESS_MS;

describe('the key pressed again after a pop-up opened or closed', () => {
  // The held-key case runs at 100, 600, 633, 650 and 700 ms: its repeats are dropped although the
  // 500 ms are over, because the first press was dropped, and the release at 650 ends that, so the
  // press at 700 arrives.
  test.each<{ name: string; steps: Step[]; reached: string[] }>([
    { name: 'a second Enter at once is dropped with its release', steps: [{ at: 100, key: 'Enter' }, { at: 150, key: 'Enter', up: true }], reached: [] },
    { name: 'a second Space at once is dropped with its release', steps: [{ at: 100, key: ' ' }, { at: 150, key: ' ', up: true }], reached: [] },
    { name: 'Enter just within the time is dropped', steps: [{ at: soon, key: 'Enter' }], reached: [] },
    { name: 'Enter once the time is over presses the button', steps: [{ at: later, key: 'Enter' }], reached: ['Enter'] },
    { name: 'the repeat of the held key that closed it is dropped, however late', steps: [{ at: later, key: 'Enter', repeat: true }], reached: [] },
    {
      name: 'a dropped key held down drops its repeats and its release; the next press counts',
      steps: [
        { at: 100, key: 'Enter' },
        { at: later + 100, key: 'Enter', repeat: true },
        { at: later + 133, key: 'Enter', repeat: true },
        { at: later + 150, key: 'Enter', up: true },
        { at: later + 200, key: 'Enter' },
      ],
      reached: ['Enter'],
    },
    { name: 'the third press of a quick triple press acts', steps: [{ at: 100, key: 'Enter' }, { at: 200, key: 'Enter' }], reached: ['Enter'] },
    { name: 'another key first ends the guard: Tab then Enter both arrive', steps: [{ at: 50, key: 'Tab' }, { at: 100, key: 'Enter' }], reached: ['Tab', 'Enter'] },
    { name: 'the release of the press that closed it arrives', steps: [{ at: 20, key: 'Enter', up: true }, { at: 100, key: 'Enter' }], reached: ['Enter up'] },
    { name: 'a space typed into a field is text, never dropped', steps: [{ at: 100, key: ' ', field: true }, { at: 200, key: ' ', field: true }], reached: [' ', ' '] },
    { name: 'a single tap first ends the guard: the Enter after it presses', steps: [{ at: 50, tap: 1 }, { at: 100, key: 'Enter' }], reached: ['tap', 'Enter'] },
    { name: 'the second tap of a double tap is still dropped, and ends the guard', steps: [{ at: 50, tap: 2 }, { at: 100, key: 'Enter' }], reached: ['Enter'] },
  ])('$name', ({ steps, reached }) => {
    expect(play(steps)).toEqual(reached);
  });

  test('the removal ends the guard before any press', () => {
    const button = document.body.appendChild(document.createElement('button'));
    const pressed = vi.fn();
    button.addEventListener('keydown', pressed);
    // The second call removes the guard with no time passed, so an Enter that would otherwise be
    // dropped arrives.
    dropFollowingSecondTap()();
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
