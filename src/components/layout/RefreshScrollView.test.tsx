/*
 * Drives the list with simulated touches and watches two things: whether the reload is called and
 * whether the spinner shows. Fake timers let a test hold a reload open or pace a swipe without
 * waiting. The last test puts a swipeable row inside the list, where both follow the same touches
 * and only the row may act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RefreshScrollView } from './RefreshScrollView';
import { SwipeableRow } from './SwipeableRow';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Plays one whole touch: down, a single move, up. The x stays at 10, so the movement is purely
 * vertical, and the final touch list is empty because the finger has left.
 */
function pullDown(target: HTMLElement, from: number, to: number) {
  const touch = (pageY: number) => ({ pageX: 10, pageY, clientX: 10, clientY: pageY, identifier: 1, force: 1, target });
  fireEvent.touchStart(target, { touches: [touch(from)], changedTouches: [touch(from)] });
  fireEvent.touchMove(target, { touches: [touch(to)], changedTouches: [touch(to)] });
  fireEvent.touchEnd(target, { touches: [], changedTouches: [touch(to)] });
}

test('a pull whose reload takes two seconds shows the spinner for those two seconds', async () => {
  const onLoadData = vi.fn(() => new Promise((resolve) => setTimeout(resolve, 2000)));
  render(
    <RefreshScrollView onLoadData={onLoadData} testID="list">
      <Text>row</Text>
    </RefreshScrollView>,
  );
  act(() => pullDown(screen.getByTestId('list'), 100, 220));
  expect(onLoadData).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
  // The async act also lets promise callbacks run, so the state set after an awaited reload is
  // applied before the next check. At 1900 ms the reload is still pending; the next 100 ms settle
  // it.
  await act(async () => void vi.advanceTimersByTime(1900));
  expect(screen.queryByTestId('refresh-spinner')).not.toBeNull();
  await act(async () => void vi.advanceTimersByTime(100));
  expect(screen.queryByTestId('refresh-spinner')).toBeNull();
});

test('a failing reload ends the spinner too; a short pull reloads nothing', async () => {
  const onLoadData = vi.fn(() => Promise.reject(new Error('offline')));
  render(<RefreshScrollView onLoadData={onLoadData} testID="list" />);
  // Thirty points down is too short to count as a pull, while the hundred below is enough.
  act(() => pullDown(screen.getByTestId('list'), 100, 130));
  expect(onLoadData).not.toHaveBeenCalled();
  // The rejection is handled only after the touch handler returns, so this act has to be awaited
  // for the spinner to be gone.
  await act(async () => pullDown(screen.getByTestId('list'), 100, 200));
  expect(onLoadData).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('refresh-spinner')).toBeNull();
});

test('a swipe across a row at the top of the list opens the row and reloads nothing, even as it slopes down', async () => {
  const onLoadData = vi.fn(async () => undefined);
  const onOpenChange = vi.fn();
  render(
    <RefreshScrollView onLoadData={onLoadData} testID="list">
      <SwipeableRow openWidth={260} actions={<Text>Delete</Text>} open={false} onOpenChange={onOpenChange} testID="row">
        <Text>row</Text>
      </SwipeableRow>
    </RefreshScrollView>,
  );
  const row = screen.getByTestId('row-content');
  // A thumb's swipe from the right edge to the left, drifting down as it goes.
  const path = Array.from({ length: 11 }, (_, step) => ({ x: 320 - step * 22, y: 20 + step * 13 }));
  const touch = ({ x, y }: { x: number; y: number }) => ({ pageX: x, pageY: y, clientX: x, clientY: y, identifier: 1, force: 1, target: row });
  // The path runs from (320, 20) to (100, 150): 220 to the left and 130 down. That drop is more
  // than the pull of 100 that reloads in the test above, so it is the sideways movement that must
  // rule the reload out.
  act(() => {
    fireEvent.touchStart(row, { touches: [touch(path[0])], changedTouches: [touch(path[0])] });
    for (const point of path.slice(1)) {
      // The clock advances before each of the ten moves, so the swipe lasts 250 ms instead of
      // happening in an instant.
      vi.advanceTimersByTime(25);
      fireEvent.touchMove(row, { touches: [touch(point)], changedTouches: [touch(point)] });
    }
    fireEvent.touchEnd(row, { touches: [], changedTouches: [touch(path[10])] });
  });
  // The row is asked to open, which shows that the list left the swipe to it.
  expect(onOpenChange).toHaveBeenCalledWith(true);
  expect(onLoadData).not.toHaveBeenCalled();
  expect(screen.queryByTestId('refresh-spinner')).toBeNull();
});
