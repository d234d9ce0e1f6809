/*
 * Exercises the alert queue directly, without any drawing: alerts are added, pressed or dismissed,
 * and the list is read back after each step. It pins the order of removal and callback, the rule
 * for duplicates and the cancelable option.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAlertQueue } from './queue';

describe('native alert queue', () => {
  it('shows alerts in order; a button removes its alert, then runs its callback', () => {
    const queue = createAlertQueue();
    const seen: number[] = [];
    // Records the queue's length from inside the callback. It is 1, only B, because A was removed
    // first; with the callback run first it would be 2.
    queue.alert('A', 'first', [{ text: 'OK', onPress: () => seen.push(queue.list().length) }]);
    queue.alert('B');
    expect(queue.list().map((a) => a.title)).toEqual(['A', 'B']);
    expect(queue.list()[1].buttons).toEqual([{ text: 'OK' }]);
    queue.pressButton('OK');
    expect(seen).toEqual([1]);
    expect(queue.list()[0].title).toBe('B');
  });

  it('alertOnce adds no alert while one with the same title and message is showing or waiting', () => {
    const queue = createAlertQueue();
    queue.alert('Other');
    queue.alertOnce('A', 'same');
    queue.alertOnce('A', 'same');
    // Title and message both have to match, so a different message is a different alert.
    queue.alertOnce('A', 'another');
    expect(queue.list().map((a) => [a.title, a.message])).toEqual([['Other', undefined], ['A', 'same'], ['A', 'another']]);
    queue.clear();
    queue.alertOnce('A', 'same');
    expect(queue.list()).toHaveLength(1);
  });

  it('a not cancelable alert ignores dismissal; a cancelable one closes and says so', () => {
    const queue = createAlertQueue();
    const onDismiss = vi.fn();
    // The refused dismissal leaves the alert in the list, hence the `clear` before the second
    // half.
    queue.alert('Locked', undefined, [{ text: 'OK' }], { cancelable: false });
    queue.dismiss(queue.list()[0].id);
    expect(queue.list()).toHaveLength(1);
    queue.clear();
    queue.alert('Free', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    queue.dismiss(queue.list()[0].id);
    expect(queue.list()).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});
