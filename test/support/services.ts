import { vi } from 'vitest';
import { NAVIGATE } from '@/navigation/actions';
import { createAlertQueue, nativeAlert, type AlertQueue } from '@/platform/alert';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memory';
import { secureStorage } from '@/platform/secureStorage';
import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/secureStorage/memory';
import { httpClient, type HttpAnswer, type HttpRequest } from '@/services/transport';
import { randomString } from '@/platform/random';
import { store } from '@/store';
import { clearUser } from '@/store/slices/user';

export interface Recorder {
  requests: HttpRequest[];
  /** The answer of every later request: null for none, or a status with a body text. */
  answer(next: HttpAnswer | null | ((request: HttpRequest) => HttpAnswer | null)): void;
  last(): HttpRequest;
}

export const json = (body: unknown, status = 200): HttpAnswer => ({
  status,
  ok: status >= 200 && status <= 299,
  text: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
});

/** A recording stand-in of the HTTP client. */
export function installRecorder(initial: HttpAnswer | null = json({ status: true })): Recorder {
  const requests: HttpRequest[] = [];
  let respond: (request: HttpRequest) => HttpAnswer | null = () => initial;
  httpClient.install(async (request) => {
    requests.push(request);
    return respond(request);
  });
  return {
    requests,
    answer(next) {
      respond = typeof next === 'function' ? next : () => next;
    },
    last() {
      const request = requests.at(-1);
      if (!request) throw new Error('no request was sent');
      return request;
    },
  };
}

export interface Platform {
  storage: MemoryStorage;
  secure: MemorySecureStorage;
  alerts: AlertQueue;
}

/** Fresh doubles of every platform service the back-end access uses. */
export function installPlatform(stored: Record<string, string> = {}): Platform {
  const storage = createMemoryStorage(stored);
  const secure = createMemorySecureStorage();
  const alerts = createAlertQueue();
  keyValueStorage.install(storage);
  secureStorage.install(secure);
  nativeAlert.install(alerts);
  randomString.install((charClass, length) => (charClass === 'A' ? 'Q' : '5').repeat(length));
  store.dispatch(clearUser());
  return { storage, secure, alerts };
}

export function resetPlatform(): void {
  httpClient.reset();
  keyValueStorage.reset();
  secureStorage.reset();
  nativeAlert.reset();
  randomString.reset();
  store.dispatch(clearUser());
}

export const bodyOf = (request: HttpRequest): Record<string, unknown> | undefined =>
  request.body === undefined ? undefined : (JSON.parse(request.body) as Record<string, unknown>);

/** Lets answers that nobody awaits (the device-token removal) settle. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** Records the store's dispatches; `routes` lists the navigate actions' route names. */
export function recordNavigation() {
  const spy = vi.spyOn(store, 'dispatch');
  const actions = () => spy.mock.calls.map(([action]) => action as { type: string; routeName?: string });
  return {
    routes: () => actions().filter((a) => a.type === NAVIGATE).map((a) => a.routeName),
    count: () => spy.mock.calls.length,
    clear: () => spy.mockClear(),
    restore: () => spy.mockRestore(),
  };
}
