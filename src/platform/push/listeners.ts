import type { PushListener, PushMessage } from './types';

/** A set of listeners where one failing listener does not keep the message from the others. */
export function createListenerSet() {
  const listeners = new Set<PushListener>();
  return {
    add(listener: PushListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(message: PushMessage) {
      listeners.forEach((listener) => {
        try {
          listener(message);
        } catch {
          /* a listener's fault stays with it */
        }
      });
    },
    get size() {
      return listeners.size;
    },
  };
}
