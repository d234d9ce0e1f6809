/*
 * Asks a lookup address for the latest version, naming the platform in the query, and pairs the
 * answer with the installed version. A refused request, unreadable JSON or a missing version
 * rejects.
 */
import type { StoreLookupService } from './types';

export interface BrowserStoreLookupOptions {
  lookupURL: string;
  installed: string;
  /**
   * A function, so the platform is read afresh at each lookup.
   */
  platform: () => string;
  fetchImpl?: typeof fetch;
}

/** Asks the store service for the latest published version of this platform's build. */
export function createBrowserStoreLookup(options: BrowserStoreLookupOptions): StoreLookupService {
  // The global fetch is found at each call, so one replaced after creation is used.
  const doFetch = options.fetchImpl ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  return {
    async lookup() {
      const url = new URL(options.lookupURL);
      url.searchParams.set('platform', options.platform());
      const answer = await doFetch(url.toString(), { headers: { Accept: 'application/json' } });
      if (!answer.ok) throw new Error(`store lookup failed (${answer.status})`);
      const body = (await answer.json()) as { version?: unknown; storeUrl?: unknown };
      if (typeof body.version !== 'string' || body.version === '') throw new Error('store lookup gave no version');
      // A store address that is not text becomes '', while a bad version has already failed above.
      return { installed: options.installed, latest: body.version, storeUrl: typeof body.storeUrl === 'string' ? body.storeUrl : '' };
    },
  };
}
