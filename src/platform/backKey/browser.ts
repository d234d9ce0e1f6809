import { createBackKeyStack } from './stack';
import type { BackKeyService } from './types';

const GUARD = { pellivoBackGuard: true };

/**
 * The browser's back button and the Escape key act as the hardware back key. One guard entry
 * is kept in the history: a back press lands on the entry below it, the press is offered to the
 * handlers and the guard is put back, so the page is never left through the back button.
 */
export function createBrowserBackKey(win: Window = window): BackKeyService {
  const stack = createBackKeyStack();
  try {
    if (!(win.history.state && win.history.state.pellivoBackGuard)) {
      win.history.replaceState({ pellivoBase: true }, '');
      win.history.pushState(GUARD, '');
    }
  } catch {
    /* history may be unavailable (sandboxed frames) */
  }
  win.addEventListener('popstate', (event: PopStateEvent) => {
    if (event.state && event.state.pellivoBackGuard) return;
    stack.press();
    try {
      win.history.pushState(GUARD, '');
    } catch {
      /* ignore */
    }
  });
  win.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (stack.press()) event.preventDefault();
  });
  return stack;
}
