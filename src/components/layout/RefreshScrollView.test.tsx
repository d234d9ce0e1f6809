import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RefreshScrollView } from './RefreshScrollView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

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
  await act(async () => void vi.advanceTimersByTime(1900));
  expect(screen.queryByTestId('refresh-spinner')).not.toBeNull();
  await act(async () => void vi.advanceTimersByTime(100));
  expect(screen.queryByTestId('refresh-spinner')).toBeNull();
});

test('a failing reload ends the spinner too; a short pull reloads nothing', async () => {
  const onLoadData = vi.fn(() => Promise.reject(new Error('offline')));
  render(<RefreshScrollView onLoadData={onLoadData} testID="list" />);
  act(() => pullDown(screen.getByTestId('list'), 100, 130));
  expect(onLoadData).not.toHaveBeenCalled();
  await act(async () => pullDown(screen.getByTestId('list'), 100, 200));
  expect(onLoadData).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('refresh-spinner')).toBeNull();
});
