/*
 * A keyboard held in memory, raised and lowered by calling show and hide.
 */
import type { KeyboardService } from './types';

export interface MemoryKeyboard extends KeyboardService {
  show(): void;
  hide(): void;
}

export function createMemoryKeyboard(): MemoryKeyboard {
  let shown = false;
  const listeners = new Set<(shown: boolean) => void>();
  const set = (next: boolean) => {
    // Repeating show or hide tells the listeners nothing.
    if (next === shown) return;
    // Set before the listeners run, so isShown agrees with what they are told.
    shown = next;
    listeners.forEach((l) => l(next));
  };
  return {
    isShown: () => shown,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: () => set(true),
    hide: () => set(false),
  };
}
