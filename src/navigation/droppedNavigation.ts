/**
 * Word that a navigation which waited for its screens' code was dropped: overtaken by a later
 * navigation or a RESET, or left because the code could not be fetched. A screen that holds its
 * buttons from a push until it is left listens, so that its buttons work again.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

export function onNavigationDropped(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function navigationDropped(): void {
  for (const listener of [...listeners]) listener();
}
