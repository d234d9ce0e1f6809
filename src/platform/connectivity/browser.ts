import type { ConnectivityService } from './types';

export function createBrowserConnectivity(win: Window = window): ConnectivityService {
  const read = () => ({ isConnected: win.navigator.onLine !== false });
  return {
    fetch: async () => read(),
    addListener(listener) {
      const onChange = () => listener(read());
      win.addEventListener('online', onChange);
      win.addEventListener('offline', onChange);
      return () => {
        win.removeEventListener('online', onChange);
        win.removeEventListener('offline', onChange);
      };
    },
  };
}
