import { expect, test, vi } from 'vitest';
import { createBrowserKeyboard } from './browser';

/** A page whose focus is on a text field unless a test moves it. */
function fakeWindow(touch: boolean, innerHeight = 780, innerWidth = 360) {
  const listeners: (() => void)[] = [];
  const viewport = {
    height: innerHeight,
    scale: 1,
    addEventListener: (_: string, l: () => void) => listeners.push(l),
    removeEventListener: vi.fn(),
  };
  const page = { activeElement: document.createElement('input') as Element };
  const win = { innerHeight, innerWidth, visualViewport: viewport, navigator: { maxTouchPoints: touch ? 5 : 0 }, document: page } as unknown as { innerHeight: number; innerWidth: number } & Window;
  const fire = () => listeners.forEach((l) => l());
  return {
    win,
    viewport,
    resize: (h: number) => ((viewport.height = h), fire()),
    /** The focus moves to this element. */
    focus: (element: Element) => {
      page.activeElement = element;
    },
    /** The window takes this height (the phone's screen split in two, say), its width unchanged. */
    lower: (height: number) => {
      Object.assign(win, { innerHeight: height });
      viewport.height = height;
      fire();
    },
    /** A pinch zoom to this scale, with the keyboard's height (in unzoomed pixels) taken off the visible area. */
    zoom: (scale: number, keyboardHeight = 0) => {
      Object.assign(viewport, { scale, height: (innerHeight - keyboardHeight) / scale });
      fire();
    },
    /** The device turned: the layout and the visible area take the new width and height. */
    turn: (width: number, height: number) => {
      Object.assign(win, { innerWidth: width, innerHeight: height });
      viewport.height = height;
      fire();
    },
  };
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

test('turning the device sideways is no keyboard; a keyboard in either orientation is one', () => {
  const { win, resize, turn } = fakeWindow(true, 780, 360);
  const service = createBrowserKeyboard(win);
  const seen: boolean[] = [];
  service.addListener((shown) => seen.push(shown));
  turn(780, 360);
  expect(service.isShown()).toBe(false);
  resize(170);
  expect(service.isShown()).toBe(true);
  resize(360);
  turn(360, 780);
  expect(service.isShown()).toBe(false);
  resize(420);
  expect(seen).toEqual([true, false, true]);
});

test('a pinch zoom is no keyboard; a keyboard that opens while zoomed in is one', () => {
  const { win, zoom } = fakeWindow(true);
  const service = createBrowserKeyboard(win);
  const seen: boolean[] = [];
  service.addListener((shown) => seen.push(shown));
  zoom(1.6);
  expect(service.isShown()).toBe(false);
  zoom(2.5);
  expect(service.isShown()).toBe(false);
  zoom(2.5, 330);
  expect(service.isShown()).toBe(true);
  zoom(1);
  expect(service.isShown()).toBe(false);
  expect(seen).toEqual([true, false]);
});

test('a window made lower is no keyboard while nothing typed into has the focus', () => {
  const { win, focus, lower, resize } = fakeWindow(true);
  const service = createBrowserKeyboard(win);
  const seen: boolean[] = [];
  service.addListener((shown) => seen.push(shown));
  const element = (html: string) => {
    const holder = document.createElement('div');
    holder.innerHTML = html;
    return holder.firstElementChild as Element;
  };
  focus(document.body);
  lower(380);
  expect(service.isShown()).toBe(false);
  // A switch or a button pressed in the lower window brings no keyboard either.
  for (const pressed of ['<input type="checkbox">', '<button>OK</button>', '<div tabindex="0"></div>']) {
    focus(element(pressed));
    expect(service.isShown()).toBe(false);
  }
  // A field, or the payment page's frame, with the focus and the keyboard up in the lower window.
  for (const typed of ['<input type="tel">', '<input>', '<textarea></textarea>', '<div contenteditable="true"></div>', '<iframe></iframe>']) {
    focus(element(typed));
    resize(200);
    expect(service.isShown()).toBe(true);
    focus(document.body);
    resize(380);
    expect(service.isShown()).toBe(false);
  }
  expect(seen).toEqual([true, false, true, false, true, false, true, false, true, false]);
});

test('in a window made lower, a keyboard closed while its field keeps the focus is gone', () => {
  const { win, focus, lower, resize } = fakeWindow(true);
  const service = createBrowserKeyboard(win);
  const seen: boolean[] = [];
  service.addListener((shown) => seen.push(shown));
  const field = document.createElement('input');
  focus(document.body);
  lower(390);
  // The customer taps a field: its keyboard comes up in the lower window.
  focus(field);
  resize(150);
  expect(service.isShown()).toBe(true);
  // Android's back key closes the keyboard; the field keeps the focus.
  resize(390);
  expect(service.isShown()).toBe(false);
  resize(150);
  expect(service.isShown()).toBe(true);
  // Back to the whole screen, the field still focused and its keyboard closed.
  lower(780);
  expect(service.isShown()).toBe(false);
  resize(420);
  expect(service.isShown()).toBe(true);
  expect(seen).toEqual([true, false, true, false, true]);
});
