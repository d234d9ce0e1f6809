import { createListeners } from '@/utils/listeners';

/**
 * Word that a navigation which waited for its screens' code was dropped: overtaken by a later
 * navigation or a RESET, or left because the code could not be fetched. A screen that holds its
 * buttons from a push until it is left listens, so that its buttons work again.
 */
const dropped = createListeners();

export function onNavigationDropped(listener: () => void): () => void {
  return dropped.add(listener);
}

export function navigationDropped(): void {
  dropped.notify();
}
