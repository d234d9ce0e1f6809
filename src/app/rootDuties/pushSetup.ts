import { devLog, failureText } from '@/logger/devLog';
import type { PushMessage, PushService } from '@/platform/push';

/** Asks whether notifications are permitted and, when not, asks for them; a failure is reported and swallowed. */
export async function setPermission(service: PushService): Promise<void> {
  try {
    if (!(await service.hasPermission())) await service.requestPermission();
  } catch (error) {
    console.warn('Push permission could not be had', failureText(error));
  }
}

/** The permission, then the device token into the store; without a token nothing is stored or retried. */
export async function initNotification(service: PushService, storeToken: (token: string) => void): Promise<void> {
  await setPermission(service);
  let token: string;
  try {
    token = await service.getToken();
  } catch (error) {
    devLog.error(`Push token unavailable: ${failureText(error)}`);
    return;
  }
  storeToken(token);
}

export interface NotificationListeners {
  /** Removes the foreground and opened listeners; the data-only listener stays. */
  remove(): void;
}

const logMessage = (kind: string) => (message: PushMessage | null) => {
  devLog.display({ name: `PUSH ${kind}`, value: message ?? null });
};

export function createNotificationListeners(service: PushService): NotificationListeners {
  const removeForeground = service.onNotification(logMessage('notification'));
  const removeOpened = service.onNotificationOpened(logMessage('opened'));
  service
    .getInitialNotification()
    .then((message) => {
      if (message) logMessage('launched')(message);
    })
    .catch((error: unknown) => devLog.error(`Launching notification unavailable: ${String(error)}`));
  service.onDataMessage(logMessage('data'));
  return {
    remove() {
      for (const removal of [removeForeground, removeOpened]) {
        try {
          removal();
        } catch (error) {
          devLog.error(`Removing a notification listener failed: ${String(error)}`);
        }
      }
    },
  };
}
