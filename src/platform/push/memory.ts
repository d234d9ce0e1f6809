import { createListenerSet } from './listeners';
import type { PushMessage, PushService } from './types';

export interface MemoryPushOptions {
  permitted?: boolean;
  /** The answer of a permission request; an Error makes the request fail. */
  grant?: boolean | Error;
  /** The device token; an Error makes `getToken` fail. */
  token?: string | Error;
  initial?: PushMessage | null;
}

export interface MemoryPush extends PushService {
  readonly permissionRequests: number;
  /** Delivers a message as the service would while the application is in the foreground. */
  receive(message: PushMessage): void;
  /** The user opens a notification while the application is in the background. */
  open(message: PushMessage): void;
  listenerCount(): number;
}

export function createMemoryPush(options: MemoryPushOptions = {}): MemoryPush {
  let permitted = options.permitted ?? false;
  let permissionRequests = 0;
  const foreground = createListenerSet();
  const opened = createListenerSet();
  const dataOnly = createListenerSet();
  return {
    get permissionRequests() {
      return permissionRequests;
    },
    hasPermission: async () => permitted,
    async requestPermission() {
      permissionRequests += 1;
      const grant = options.grant ?? true;
      if (grant instanceof Error) throw grant;
      permitted = grant;
      return grant;
    },
    async getToken() {
      const token = options.token ?? 'memory-device-token';
      if (token instanceof Error) throw token;
      return token;
    },
    onNotification: (listener) => foreground.add(listener),
    onNotificationOpened: (listener) => opened.add(listener),
    getInitialNotification: async () => options.initial ?? null,
    onDataMessage: (listener) => dataOnly.add(listener),
    receive(message) {
      if (message.notification) foreground.emit(message);
      else dataOnly.emit(message);
    },
    open: (message) => opened.emit(message),
    listenerCount: () => foreground.size + opened.size + dataOnly.size,
  };
}
