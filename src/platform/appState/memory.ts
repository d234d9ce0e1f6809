/*
 * Keeps the app state in a variable that its holder changes through `set`, which tells the
 * listeners. Setting the present state again is silent.
 */
import type { AppStateService, AppStateStatus } from './types';

export interface MemoryAppState extends AppStateService {
  set(state: AppStateStatus): void;
}

export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  let state = initial;
  const listeners = new Set<(s: AppStateStatus) => void>();
  return {
    current: () => state,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === state) return;
      // Stored before the calls, so a listener that asks `current()` gets the new state.
      state = next;
      listeners.forEach((l) => l(next));
    },
  };
}
