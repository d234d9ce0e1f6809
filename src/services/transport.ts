import { createSeam } from '@/platform/seam';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** JSON text; absent for a request without a body. */
  body?: string;
  /** Absent: no time-out of its own. */
  timeoutMs?: number;
}

export interface HttpAnswer {
  status: number;
  ok: boolean;
  /** The body as received; "" when empty. */
  text: string;
}

/** Sends one request; resolves with the answer, or null when none arrived (network failure, time-out). */
export type HttpClient = (request: HttpRequest) => Promise<HttpAnswer | null>;

/** What `fetch` offers, so tests can drive the real client with a stand-in. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ status: number; ok: boolean; text(): Promise<string> }>;

/** The back-end requests on their way, for work that waits until the network is quiet (code fetched ahead). */
export interface RequestActivity {
  running(): number;
  /** Runs the task once no request is on its way (at once when none is); the returned function cancels it. */
  whenQuiet(task: () => void): () => void;
}

function createRequestActivity(): RequestActivity & { begin(): void; end(): void } {
  let running = 0;
  const waiting = new Set<() => void>();
  return {
    running: () => running,
    whenQuiet(task) {
      if (running === 0) {
        task();
        return () => undefined;
      }
      waiting.add(task);
      return () => void waiting.delete(task);
    },
    begin() {
      running += 1;
    },
    end() {
      running -= 1;
      if (running > 0) return;
      const tasks = [...waiting];
      waiting.clear();
      for (const task of tasks) task();
    },
  };
}

/** The requests of the HTTP clients made by `createFetchHttpClient`. */
export const requestActivity = createRequestActivity();

export function createFetchHttpClient(fetchLike: FetchLike = (url, init) => globalThis.fetch(url, init)): HttpClient {
  return async (request) => {
    requestActivity.begin();
    const controller = new AbortController();
    const timer = request.timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), request.timeoutMs);
    try {
      const response = await fetchLike(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      const text = await response.text();
      return { status: response.status, ok: response.ok, text };
    } catch {
      // The reason (abort, refused connection) is not needed by any caller; the URL may hold a query
      // with personal data, so nothing of the request is reported.
      return null;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      requestActivity.end();
    }
  };
}

/** The HTTP client every back-end request goes through; tests install a recording stand-in. */
export const httpClient = createSeam<HttpClient>(() => createFetchHttpClient());

/** The parsed body: JSON when it parses, else the text; undefined when empty. */
export function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Joins a base address and a path with exactly one "/" between them. */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A path or query template whose every inserted value is percent-encoded. */
export function encoded(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''), '');
}
