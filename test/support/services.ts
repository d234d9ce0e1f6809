import { createAlertQueue, nativeAlert, type AlertQueue } from '@/platform/alert';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memory';
import { secureStorage } from '@/platform/secureStorage';
import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/secureStorage/memory';
import { httpClient, type HttpAnswer, type HttpRequest } from '@/services/transport';
import { randomString } from '@/platform/random';
import { clientReactions } from '@/services/clientReactions';
import { showExpiryAlert } from '@/services/expiryAlert';
import { clearSession } from '@/services/session';

export interface Recorder {
  requests: HttpRequest[];
  /** The answer of every later request: null for none, or a status with a body text (a promise holds it back). */
  answer(next: HttpAnswer | null | ((request: HttpRequest) => HttpAnswer | null | Promise<HttpAnswer | null>)): void;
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
  let respond: (request: HttpRequest) => HttpAnswer | null | Promise<HttpAnswer | null> = () => initial;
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

/** What the installed reactions saw: the error-stack visits as route names, the push token they report, the sign-outs. */
let reactions = { visits: [] as string[], pushToken: null as string | null, signOuts: 0 };

/**
 * The client's reactions as the running application wires them (the expiry alert whose OK signs
 * out), with the error stack and the push token kept here instead of in a store.
 */
export function installReactions(): void {
  const seen = { visits: [] as string[], pushToken: null as string | null, signOuts: 0 };
  reactions = seen;
  clientReactions.install({
    showErrorStack: () => void seen.visits.push('ErrStack'),
    tokenExpired: () => showExpiryAlert(clearSession),
    pushToken: () => seen.pushToken,
    signedOut: () => {
      seen.signOuts += 1;
    },
  });
}

/** How many sign-outs the installed reactions were told of. */
export const signOutCount = (): number => reactions.signOuts;

/** The push device token that the installed reactions report. */
export function setPushToken(token: string | null): void {
  reactions.pushToken = token;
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
  installReactions();
  return { storage, secure, alerts };
}

export function resetPlatform(): void {
  httpClient.reset();
  keyValueStorage.reset();
  secureStorage.reset();
  nativeAlert.reset();
  randomString.reset();
  clientReactions.reset();
}

export const bodyOf = (request: HttpRequest): Record<string, unknown> | undefined =>
  request.body === undefined ? undefined : (JSON.parse(request.body) as Record<string, unknown>);

/** Lets answers that nobody awaits (the device-token removal) settle. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** The error-stack visits since `installPlatform` or the last `clear`. */
export function recordNavigation() {
  return {
    routes: () => [...reactions.visits],
    count: () => reactions.visits.length,
    clear: () => {
      reactions.visits.length = 0;
    },
  };
}
