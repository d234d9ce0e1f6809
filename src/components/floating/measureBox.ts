import type { Box } from './floatingPlacement';

/** Anything with a box on screen: a `View`'s ref (react-native-web gives the element itself). */
export interface Measurable {
  getBoundingClientRect(): Box;
}

/** The view's box in window coordinates, read at once (transforms included); null when it has none. */
export function measureBox(view: Measurable | null | undefined): Box | null {
  if (!view || typeof view.getBoundingClientRect !== 'function') return null;
  const { left, top, width, height } = view.getBoundingClientRect();
  return { left, top, width, height };
}
