/*
 * Checks the order in which back-key handlers are asked, first on the bare stack and then through
 * real window events. Handlers note their name in a list and return whether they took the press,
 * so the list shows who was asked and where the search stopped. Services made on the shared window
 * keep their listeners after a test, which is why handlers are removed or a separate event target
 * is used.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBackKeyStack } from './';
import { createBrowserBackKey } from './browser';

describe('back key', () => {
  it('asks the most recent handler first and stops at the first that handles it', () => {
    const stack = createBackKeyStack();
    const calls: string[] = [];
    // The comma expression notes the name and then returns the handler's answer.
    stack.addHandler(() => (calls.push('navigator'), true));
    const removeScreen = stack.addHandler(() => (calls.push('screen'), false));
    stack.addHandler(() => (calls.push('dialog'), true));
    expect(stack.press()).toBe(true);
    expect(calls).toEqual(['dialog']);
    calls.length = 0;
    // Removal takes a handler out of the middle of the stack and leaves the order of the others as
    // it was.
    removeScreen();
    const removeDialog = stack.addHandler(() => (calls.push('late'), false));
    expect(stack.press()).toBe(true);
    // "late" is newest but returns false, so the press falls through to "dialog", which ends the
    // search before "navigator".
    expect(calls).toEqual(['late', 'dialog']);
    removeDialog();
  });

  it('asks the pop-ups before every other handler, also one added after them', () => {
    const stack = createBackKeyStack();
    const calls: string[] = [];
    stack.addHandler(() => (calls.push('navigator'), true));
    const removeDialog = stack.addOverlayHandler(() => (calls.push('dialog'), true));
    // A screen that comes up while the dialog shows.
    stack.addHandler(() => (calls.push('screen'), true));
    expect(stack.press()).toBe(true);
    expect(calls).toEqual(['dialog']);
    calls.length = 0;
    removeDialog();
    expect(stack.press()).toBe(true);
    expect(calls).toEqual(['screen']);
  });

  it('reports unhandled when no handler takes it', () => {
    const stack = createBackKeyStack();
    stack.addHandler(() => false);
    expect(stack.press()).toBe(false);
  });

  it('turns the browser back button and Escape into presses and keeps the page', () => {
    const service = createBrowserBackKey(window);
    const handler = vi.fn(() => true);
    service.addHandler(handler);
    // A state without the guard's mark is what a back press lands on; an event carrying the mark
    // would be passed over.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { pellivoBase: true } }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ pellivoBackGuard: true });
    const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(escape);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(escape.defaultPrevented).toBe(true);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('gives an Escape typed into a field that keeps its keys to the open pop-up, once; with none open the field keeps it', () => {
    const service = createBrowserBackKey(window);
    // A text field of the kit lets none of its keys travel on to the window.
    const field = document.createElement('input');
    field.addEventListener('keydown', (event) => event.stopPropagation());
    document.body.append(field);
    const screen = vi.fn(() => true);
    const removeScreen = service.addHandler(screen);
    const popUp = vi.fn(() => true);
    const removePopUp = service.addOverlayHandler(popUp);
    // The capture listener on the window runs before the field's own listener, so the pop-up gets
    // this key although the field stops it from bubbling.
    const typed = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    field.dispatchEvent(typed);
    expect(popUp).toHaveBeenCalledTimes(1);
    expect(typed.defaultPrevented).toBe(true);
    // Outside a field the pop-up is asked once, not once more as the key reaches the window.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
    // The capture listener marks the event as prevented, and the second keydown listener skips
    // such events: one call more, not two.
    expect(popUp).toHaveBeenCalledTimes(2);
    expect(screen).not.toHaveBeenCalled();
    removePopUp();
    // With no pop-up left nothing takes the key on its way down, and the field stops it before the
    // listener that would ask the screen.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    expect(screen).not.toHaveBeenCalled();
    removeScreen();
    field.remove();
  });

  it.each(['addHandler', 'addOverlayHandler'] as const)('takes a held Escape as one press (%s): its repeats step back no further', (add) => {
    // A page of its own, so the keys reach this service only.
    const page = Object.assign(new EventTarget(), { history: { state: null, replaceState: () => undefined, pushState: () => undefined } });
    const service = createBrowserBackKey(page as unknown as Window);
    const handler = vi.fn(() => true);
    service[add](handler);
    const key = (type: string, repeat = false) => page.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', cancelable: true, repeat }));
    key('keydown');
    // Repeats are dropped by both keydown listeners before the stack is asked, so four keydowns
    // make one call.
    for (let i = 0; i < 3; i += 1) key('keydown', true);
    key('keyup');
    expect(handler).toHaveBeenCalledTimes(1);
    // Pressed again, it is the next press.
    key('keydown');
    // No state is kept between presses: a keydown without the repeat flag is what counts as a new
    // one.
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
