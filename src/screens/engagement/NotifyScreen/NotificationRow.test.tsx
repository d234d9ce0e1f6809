import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../../test/support/kit';

// A phone's window: the row opens by its width less 100 points.
vi.mock('@/theme/screen', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/theme/screen')>()),
  windowAtStart: { width: 360, height: 780 },
}));
const { NotificationRow } = await import('./NotificationRow');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const item = { msgId: 'N-1', title: 'Your bill is ready', message: 'Pay it now', startDate: '2027-01-05T09:30:00', read: 'false' };
// How far the row opens: its deletion lies behind that whole strip.
const OPENING = 260;

/** A finger drawn sideways across the row, `dx` px (negative: to the left) in `steps` moves of `msEach`. */
function swipe(dx: number, steps: number, msEach: number) {
  const content = screen.getByTestId('row-swipe-content');
  const touch = (x: number) => ({ pageX: x, pageY: 40, clientX: x, clientY: 40, identifier: 1, force: 1, target: content });
  const from = OPENING + 80;
  act(() => {
    fireEvent.touchStart(content, { touches: [touch(from)], changedTouches: [touch(from)] });
    for (let step = 1; step <= steps; step += 1) {
      vi.advanceTimersByTime(msEach);
      fireEvent.touchMove(content, { touches: [touch(from + (dx * step) / steps)], changedTouches: [touch(from + (dx * step) / steps)] });
    }
    fireEvent.touchEnd(content, { touches: [], changedTouches: [touch(from + dx)] });
  });
}

describe('a notification row swiped to the left', () => {
  it.each([
    ['a quick short flick keeps it', -40, 2, 20, false],
    ['a slow drag short of half the strip keeps it', -(OPENING / 2 - 20), 10, 40, false],
    ['a drag past half the strip deletes it', -(OPENING / 2 + 20), 10, 40, true],
    ['a quick drag past half the strip deletes it', -(OPENING / 2 + 20), 3, 10, true],
  ])('%s', (_name, dx, steps, msEach, deleted) => {
    const onSwiped = vi.fn();
    renderWithStore(<NotificationRow item={item} testID="row" onPress={vi.fn()} onSwiped={onSwiped} />);
    swipe(dx, steps, msEach);
    expect(onSwiped).toHaveBeenCalledTimes(deleted ? 1 : 0);
  });
});
