/*
 * Builds clients for a web address whose four methods share one send function, and exposes the
 * factory together with a few settings. A call is sent through the installed HTTP client, its text
 * is parsed, and the status decides whether the caller gets the body or the whole answer.
 */
import { settings } from '@/config/settings';
import { parseBody, httpClient, joinPath, type HttpMethod } from './transport';
import type { RawAnswer } from './serviceResult';
import { hasBody } from './resultPolicy';
import { withSettings } from './settingFields';

export const WEB_TIMEOUT_MS = 50000;

export interface WebClient {
  /** The body when the answer is HTTP 200, else the whole answer (also when none arrived). */
  API: {
    get(path: string): Promise<unknown>;
    post(path: string, body?: unknown): Promise<unknown>;
    put(path: string, body?: unknown): Promise<unknown>;
    delete(path: string): Promise<unknown>;
  };
}

/**
 * The default address is read at each create call and then stays fixed for that client.
 */
function create(baseAddress: string = settings.publicWebHost): WebClient {
  const send = async (method: HttpMethod, path: string, body?: unknown): Promise<unknown> => {
    // Only undefined means no body: null is still sent, as the JSON text "null" with its
    // Content-Type.
    const answer = await httpClient()({
      method,
      url: joinPath(baseAddress, path),
      headers: { 'Cache-Control': 'no-cache', ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}) },
      body: body !== undefined ? JSON.stringify(body) : undefined,
      timeoutMs: WEB_TIMEOUT_MS,
    });
    if (answer === null) return { ok: false } satisfies RawAnswer;
    const data = parseBody(answer.text);
    // An empty 200 resolves with undefined, since parseBody turns "" into that.
    if (answer.ok && answer.status === 200) return data;
    return { ok: answer.ok, status: answer.status, ...(hasBody(data) ? { data } : {}) } satisfies RawAnswer;
  };
  return {
    API: {
      get: (path) => send('GET', path),
      post: (path, body) => send('POST', path, body),
      put: (path, body) => send('PUT', path, body),
      delete: (path) => send('DELETE', path),
    },
  };
}

/** The public-web client; nothing sends requests through it. */
export const webClient = withSettings({ create }, ['AuthorizationBasic', 'urlContactUs', 'urlWebChat', 'taxIdNUVBR', 'taxIdNUVQR'] as const);
