import { tryGetApi } from '@/services/getApi';

let running: Promise<unknown> | null = null;

/**
 * The label table from the back end with an anonymous token, even when an access token is stored.
 * Calls made while a download runs share it: on a first start the translation set-up and the
 * loading screen (without a stored token) both want this table, and one request serves both. A
 * call after the download settled starts a new one.
 */
export function downloadLabelTable(): Promise<unknown> {
  running ??= (async () => {
    try {
      const api = await tryGetApi(false);
      return api ? await api.get_label_list() : undefined;
    } finally {
      running = null;
    }
  })();
  return running;
}
