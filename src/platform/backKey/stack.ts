import type { BackKeyHandler, BackKeyService } from './types';

function addTo(handlers: BackKeyHandler[], handler: BackKeyHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

function askNewestFirst(handlers: readonly BackKeyHandler[]): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

export interface BackKeyStack extends BackKeyService {
  /** Offers one press to the pop-ups' handlers only; true when one of them handled it. */
  pressPopUps(): boolean;
}

/**
 * One stack of handlers: the pop-ups' first, then the others, in each the most recently added
 * first; the first that handles the press stops the search.
 */
export function createBackKeyStack(): BackKeyStack {
  const overlays: BackKeyHandler[] = [];
  const handlers: BackKeyHandler[] = [];
  return {
    addHandler: (handler) => addTo(handlers, handler),
    addOverlayHandler: (handler) => addTo(overlays, handler),
    press: () => askNewestFirst(overlays) || askNewestFirst(handlers),
    pressPopUps: () => askNewestFirst(overlays),
  };
}
