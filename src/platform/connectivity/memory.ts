/*
 * Keeps the network state in a variable that set changes, telling the listeners synchronously.
 */
import type { ConnectivityService } from './types';

export interface MemoryConnectivity extends ConnectivityService {
  set(isConnected: boolean): void;
}

export function createMemoryConnectivity(isConnected = true): MemoryConnectivity {
  let connected = isConnected;
  const listeners = new Set<(s: { isConnected: boolean }) => void>();
  return {
    fetch: async () => ({ isConnected: connected }),
    addListener(listener) {
      listeners.add(listener);
      queueMicrotask(() => {
        // A listener removed before this runs hears nothing; one that stays gets the state of this
        // moment, not of its registration.
        if (listeners.has(listener)) listener({ isConnected: connected });
      });
      return () => listeners.delete(listener);
    },
    set(next) {
      connected = next;
      listeners.forEach((l) => l({ isConnected: next }));
    },
  };
}
