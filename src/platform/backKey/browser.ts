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
  // A text field keeps its keys from the window, and a suggestion list stays open while its field
  // has the focus: the open pop-ups take an Escape as it goes down, before any field has it. With
  // none open, the key goes on as before; one that a pop-up took is not pressed again below.
  win.addEventListener(
    'keydown',
    (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing || event.repeat) return;
      if (stack.pressPopUps()) event.preventDefault();
    },
    true,
  );
  // A held Escape repeats its keydown many times a second; a phone's back key held down is one
  // press, so the repeats take no further steps back, neither here nor in the pop-ups above.
  win.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    if (stack.press()) event.preventDefault();
  });
  return stack;
}
