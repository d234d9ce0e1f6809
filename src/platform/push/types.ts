/** One message of the push messaging service. Without `notification` it is a data-only message. */
export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/**
 * The push messaging service as the application uses it: permission, the device token and the
 * listeners. A phone's messaging service or a browser stand-in can stand behind it.
 */
export interface PushService {
  /** Whether notifications may be shown. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The device token under which the back end reaches this installation. */
  getToken(): Promise<string>;
  /** A notification received while the application is in the foreground. */
  onNotification(listener: PushListener): Unsubscribe;
  /** A notification the user opened while the application was in the background. */
  onNotificationOpened(listener: PushListener): Unsubscribe;
  /** The notification whose opening launched the application, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A message without a notification part. */
  onDataMessage(listener: PushListener): Unsubscribe;
}
