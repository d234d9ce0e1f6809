import type { BackKeyHandler, BackKeyService } from './types';

/** One stack of handlers: the most recently added is asked first, the first that handles it stops the search. */
export function createBackKeyStack(): BackKeyService {
  const handlers: BackKeyHandler[] = [];
  return {
    addHandler(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
  };
}
