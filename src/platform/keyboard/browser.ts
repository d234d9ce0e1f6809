import type { KeyboardService } from './types';

// The visible area shrinks by at least this share of the layout height when a soft keyboard opens;
// address-bar changes move it by far less.
const KEYBOARD_SHARE = 0.25;

function hasTouch(win: Window): boolean {
  return (win.navigator?.maxTouchPoints ?? 0) > 0 || 'ontouchstart' in win;
}

/**
 * A browser tells of a soft keyboard only through its visible area: on a touch device the visual
 * viewport shrinks when the keyboard opens. A desktop browser has no soft keyboard, so it never
 * reports one (a mouse user's window resize must not count as a keyboard).
 */
export function createBrowserKeyboard(win: Window = window): KeyboardService {
  const viewport = win.visualViewport;
  if (!viewport || !hasTouch(win)) {
    return { isShown: () => false, addListener: () => () => undefined };
  }
  let fullHeight = Math.max(win.innerHeight, viewport.height);
  const read = () => {
    fullHeight = Math.max(fullHeight, win.innerHeight);
    return viewport.height < fullHeight * (1 - KEYBOARD_SHARE);
  };
  return {
    isShown: read,
    addListener(listener) {
      let last = read();
      const onResize = () => {
        const next = read();
        if (next === last) return;
        last = next;
        listener(next);
      };
      viewport.addEventListener('resize', onResize);
      return () => viewport.removeEventListener('resize', onResize);
    },
  };
}
