/*
 * Reads the app's state from the page's visibility at every call. A focus event only prompts
 * another read, so it never reports a state by itself.
 */
import type { AppStateService, AppStateStatus } from './types';

/** The page counts as in the foreground while it is visible. */
export function createBrowserAppState(doc: Document = document, win: Window = window): AppStateService {
  const read = (): AppStateStatus => (doc.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    current: read,
    addListener(listener) {
      // Starting from the present state means no call on registration; a visibilitychange followed
      // by a focus reports once.
      let last = read();
      const onChange = () => {
        const next = read();
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', onChange);
      win.addEventListener('focus', onChange);
      return () => {
        doc.removeEventListener('visibilitychange', onChange);
        win.removeEventListener('focus', onChange);
      };
    },
  };
}
