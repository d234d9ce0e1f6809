import type { ConnectivityService } from './types';

export function createBrowserConnectivity(win: Window = window): ConnectivityService {
  const read = () => ({ isConnected: win.navigator.onLine !== false });
  return {
    fetch: async () => read(),
    addListener(listener) {
      let live = true;
      const onChange = () => {
        if (live) listener(read());
      };
      win.addEventListener('online', onChange);
      win.addEventListener('offline', onChange);
      // The browser fires only on changes: a start without a network would otherwise never be told.
      queueMicrotask(onChange);
      return () => {
        live = false;
        win.removeEventListener('online', onChange);
        win.removeEventListener('offline', onChange);
      };
    },
  };
}
