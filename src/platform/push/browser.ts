import { createListenerSet } from './listeners';
import { parsePushMessage } from './parse';
import type { PushMessage, PushService } from './types';

/** The page-address parameter with which the push stand-in opens the app from a tapped notification. */
export const LAUNCH_PARAMETER = 'pushLaunch';

export interface BrowserPushOptions {
  /** Address of the push service stand-in: POST `register`, SSE `events?token=`. */
  serviceURL: string;
  win?: Window;
  fetchImpl?: typeof fetch;
  makeEventSource?: (url: string) => EventSource;
}

/**
 * Push over the browser: the permission through the Notification API where the browser has one,
 * the device token and the messages from the push service over Server-Sent Events. A message with
 * a notification part goes to the foreground listeners while the page is visible; while it is hidden
 * it is shown as a system notification, and a click on it reaches the opened listeners.
 */
export function createBrowserPush(options: BrowserPushOptions): PushService {
  const win = options.win ?? window;
  const doFetch = options.fetchImpl ?? ((input: RequestInfo | URL, init?: RequestInit) => win.fetch(input, init));
  const makeEventSource = options.makeEventSource ?? ((url: string) => new EventSource(url));
  const base = options.serviceURL.replace(/\/+$/, '');
  const foreground = createListenerSet();
  const opened = createListenerSet();
  const dataOnly = createListenerSet();
  let tokenPromise: Promise<string> | undefined;
  let initialPromise: Promise<PushMessage | null> | undefined;
  let source: EventSource | undefined;

  const NotificationApi = (): typeof Notification | undefined => {
    const api = (win as Window & { Notification?: typeof Notification }).Notification;
    return typeof api === 'function' ? api : undefined;
  };

  const showSystemNotification = (message: PushMessage) => {
    const Api = NotificationApi();
    if (!Api || Api.permission !== 'granted') return;
    const shown = new Api(message.notification?.title ?? '', { body: message.notification?.body ?? '' });
    shown.onclick = () => {
      win.focus();
      opened.emit(message);
      shown.close();
    };
  };

  const deliver = (message: PushMessage) => {
    if (!message.notification) {
      dataOnly.emit(message);
      return;
    }
    if (win.document.visibilityState === 'hidden') showSystemNotification(message);
    else foreground.emit(message);
  };

  const token = () =>
    (tokenPromise ??= (async () => {
      const answer = await doFetch(`${base}/register`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
      if (!answer.ok) throw new Error(`push registration failed (${answer.status})`);
      const body = (await answer.json()) as { token?: unknown };
      if (typeof body.token !== 'string' || body.token === '') throw new Error('push registration gave no token');
      return body.token;
    })().catch((error: unknown) => {
      tokenPromise = undefined;
      throw error;
    }));

  const launchingNotification = async (): Promise<PushMessage | null> => {
    let launchId: string | null = null;
    try {
      launchId = new URLSearchParams(win.location.search).get(LAUNCH_PARAMETER);
    } catch {
      return null;
    }
    if (!launchId) return null;
    try {
      const answer = await doFetch(`${base}/launch/${encodeURIComponent(launchId)}`);
      if (!answer.ok) return null;
      const body = (await answer.json()) as { message?: unknown };
      return body.message ? parsePushMessage(JSON.stringify(body.message)) : null;
    } catch {
      return null;
    }
  };

  const connect = () => {
    if (source) return;
    token()
      .then((value) => {
        if (source) return;
        const stream = makeEventSource(`${base}/events?token=${encodeURIComponent(value)}`);
        source = stream;
        stream.addEventListener('message', (event) => {
          const message = parsePushMessage(String((event as MessageEvent).data));
          if (message) deliver(message);
        });
      })
      .catch(() => {
        /* without a token there is nothing to listen to */
      });
  };

  return {
    async hasPermission() {
      const Api = NotificationApi();
      return Api ? Api.permission === 'granted' : true;
    },
    async requestPermission() {
      const Api = NotificationApi();
      if (!Api) return true;
      return (await Api.requestPermission()) === 'granted';
    },
    getToken: () => token(),
    onNotification(listener) {
      connect();
      return foreground.add(listener);
    },
    onNotificationOpened(listener) {
      connect();
      return opened.add(listener);
    },
    // A page opened from a tapped notification carries the stand-in's launch id in its address; the
    // stand-in hands the notification out once, so it is asked once per page and the answer kept.
    getInitialNotification: () => (initialPromise ??= launchingNotification()),
    onDataMessage(listener) {
      connect();
      return dataOnly.add(listener);
    },
  };
}
