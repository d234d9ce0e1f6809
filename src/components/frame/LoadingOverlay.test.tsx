/*
 * Checks when `LoadingOverlay` draws and when it hides by itself. The timing tests render it with
 * a busy flag, move a fake clock by exact milliseconds and look for its test id just before and at
 * the cap. Changing the flag restarts the overlay's timer. The last test adds the focus of the
 * screen, fed in through `NavigationContext`, as a second condition next to the timer.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { NavigationContext, type Navigation } from '@/navigation/navigation';
import { LoadingOverlay } from './LoadingOverlay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const showing = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * The timer's callback sets state, so the clock moves inside `act`: the redraw is done before the
 * next `showing()` reads the page.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

test('a flag busy three times for two seconds shows the overlay each time', () => {
  const { rerender } = render(<LoadingOverlay loading={false} />);
  for (let i = 0; i < 3; i += 1) {
    rerender(<LoadingOverlay loading />);
    expect(showing()).toBe(true);
    wait(2000);
    expect(showing()).toBe(true);
    rerender(<LoadingOverlay loading={false} />);
    expect(showing()).toBe(false);
    // Each flag change clears the running timer and starts a new one, so the busy spells do not
    // add up towards the 10000 ms cap.
    wait(1000);
  }
});

test('a flag that stays busy for 15 seconds shows the overlay for the first 10 only', () => {
  render(<LoadingOverlay loading />);
  wait(9999);
  expect(showing()).toBe(true);
  wait(1);
  expect(showing()).toBe(false);
  wait(5000);
  expect(showing()).toBe(false);
});

test('an overlay kept mounted while idle for a minute shows when the flag turns busy', () => {
  const { rerender } = render(<LoadingOverlay loading={false} />);
  // The timer also runs while the flag is idle and has used up its 10000 ms long before the minute
  // ends. Only the change of `loading` allows the overlay again, with a full new cap.
  wait(60000);
  rerender(<LoadingOverlay loading />);
  expect(showing()).toBe(true);
  wait(10000);
  expect(showing()).toBe(false);
});

test('the PDF view cap of 50000 ms', () => {
  render(<LoadingOverlay loading timeOut={50000} />);
  wait(49999);
  expect(showing()).toBe(true);
  wait(1);
  expect(showing()).toBe(false);
});

test('the spinner variant shows while it may, whatever the flag says', () => {
  // The spinner branch looks at the time-out alone and skips the flag: a caller using this variant
  // shows it by mounting it.
  render(<LoadingOverlay loading={false} animation={false} />);
  expect(showing()).toBe(true);
  wait(10000);
  expect(showing()).toBe(false);
});

test("the logo lies in the overlay's white box, so the screen does not show through around it", () => {
  render(<LoadingOverlay loading />);
  const logoBox = screen.getByTestId('loading-overlay').firstElementChild as HTMLElement;
  expect(getComputedStyle(logoBox).backgroundColor).toBe('rgb(255, 255, 255)');
});

test.each([true, false])('the overlay of a screen covered by a pushed one stays away until its screen shows again (animation %s)', (animation) => {
  const navigation = (focused: boolean) => ({ isFocused: () => focused }) as Navigation;
  const drawn = (focused: boolean) => (
    <NavigationContext.Provider value={navigation(focused)}>
      <LoadingOverlay loading animation={animation} />
    </NavigationContext.Provider>
  );
  const { rerender } = render(drawn(false));
  expect(showing()).toBe(false);
  wait(3000);
  rerender(drawn(true));
  expect(showing()).toBe(true);
  // The time-out counts from the flag's last change, not from the screen's return.
  wait(7000);
  expect(showing()).toBe(false);
});
