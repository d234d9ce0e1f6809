import type { KeyboardService } from './types';

// The visible area shrinks by at least this share of the layout height when a soft keyboard opens;
// address-bar changes move it by far less.
const KEYBOARD_SHARE = 0.25;

function hasTouch(win: Window): boolean {
  return (win.navigator?.maxTouchPoints ?? 0) > 0 || 'ontouchstart' in win;
}

// Inputs that are pressed or chosen from, never typed into: they bring no keyboard up.
const UNTYPED_INPUTS = new Set(['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit']);

/**
 * Whether the focused element may have the soft keyboard up: a field typed into, or a frame (the
 * payment page), whose own fields the page cannot see.
 */
function mayType(element: Element | null | undefined): boolean {
  if (!element) return false;
  const editable = element.getAttribute('contenteditable');
  if ((element as HTMLElement).isContentEditable === true || (editable !== null && editable.toLowerCase() !== 'false')) return true;
  const tag = element.tagName.toUpperCase();
  if (tag === 'TEXTAREA' || tag === 'IFRAME') return true;
  return tag === 'INPUT' && !UNTYPED_INPUTS.has(((element as HTMLInputElement).type || 'text').toLowerCase());
}

/**
 * A browser tells of a soft keyboard only through its visible area: on a touch device the visual
 * viewport shrinks when the keyboard opens. A desktop browser has no soft keyboard, so it never
 * reports one (a mouse user's window resize must not count as a keyboard). A pinch zoom shrinks
 * the visual viewport too, by its scale: the visible area is measured unzoomed, so a customer who
 * zooms in is not taken for one typing. A window made lower (a phone's screen split in two) shrinks
 * it as well, but a keyboard comes up only for a field that has the focus: without one, a small
 * visible area is no keyboard.
 */
export function createBrowserKeyboard(win: Window = window): KeyboardService {
  const viewport = win.visualViewport;
  if (!viewport || !hasTouch(win)) {
    return { isShown: () => false, addListener: () => () => undefined };
  }
  // The full height is kept per layout width, that is per orientation: the keyboard never changes
  // the width, a turn of the device always does, and the landscape height is no keyboard. While a
  // field has the focus the highest height seen stands (a browser may lower its window for the
  // keyboard); with none, no keyboard is up and the window's height now is the full one, so a
  // window made lower (a split screen) is measured against its own height once a field has the focus.
  const fullHeights = new Map<number, number>();
  const fullHeight = (seen: number, typing: boolean) => {
    const width = Math.round(win.innerWidth);
    const full = Math.max(typing ? (fullHeights.get(width) ?? 0) : 0, win.innerHeight, seen);
    fullHeights.set(width, full);
    return full;
  };
  // The visible height as it would be at no zoom (a browser without a scale counts as unzoomed).
  const visibleHeight = () => viewport.height * (viewport.scale > 0 ? viewport.scale : 1);
  fullHeight(visibleHeight(), true);
  const read = () => {
    const typing = mayType(win.document?.activeElement);
    const visible = visibleHeight();
    if (!typing) {
      fullHeight(visible, false);
      return false;
    }
    return visible < fullHeight(0, true) * (1 - KEYBOARD_SHARE);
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
