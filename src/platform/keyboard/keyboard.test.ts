import { expect, test, vi } from 'vitest';
import { createBrowserKeyboard } from './browser';

function fakeWindow(touch: boolean, innerHeight = 780) {
  const listeners: (() => void)[] = [];
  const viewport = {
    height: innerHeight,
    addEventListener: (_: string, l: () => void) => listeners.push(l),
    removeEventListener: vi.fn(),
  };
  const win = { innerHeight, visualViewport: viewport, navigator: { maxTouchPoints: touch ? 5 : 0 } } as unknown as Window;
  return { win, viewport, resize: (h: number) => ((viewport.height = h), listeners.forEach((l) => l())) };
}

test('a touch device reports the keyboard when the visible area shrinks', () => {
  const { win, resize } = fakeWindow(true);
  const service = createBrowserKeyboard(win);
  const seen: boolean[] = [];
  service.addListener((shown) => seen.push(shown));
  resize(700);
  resize(420);
  resize(780);
  expect(seen).toEqual([true, false]);
});

test('a desktop browser never reports a keyboard, whatever the window does', () => {
  const { win, resize } = fakeWindow(false);
  const service = createBrowserKeyboard(win);
  const listener = vi.fn();
  service.addListener(listener);
  resize(300);
  expect(service.isShown()).toBe(false);
  expect(listener).not.toHaveBeenCalled();
});
