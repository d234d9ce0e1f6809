import type { AlertButton, AlertOptions, AlertRequest, AlertService } from './types';

/**
 * The alerts waiting to be shown, first one on screen. Both the browser host and the test
 * double read it; pressing a button removes the alert and then runs its callback.
 */
export interface AlertQueue extends AlertService {
  /**
   * `alert`, unless an alert with the same title and message is showing or waiting: for an alert
   * whose second copy would only ask for the same thing again.
   */
  alertOnce(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  list(): readonly AlertRequest[];
  subscribe(listener: () => void): () => void;
  press(id: number, buttonIndex: number): void;
  dismiss(id: number): void;
  /** Test helper: presses the button with this text on the alert in front. */
  pressButton(text: string): void;
  clear(): void;
}

export function createAlertQueue(): AlertQueue {
  let alerts: AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  const remove = (id: number): AlertRequest | undefined => {
    const found = alerts.find((a) => a.id === id);
    if (found) {
      alerts = alerts.filter((a) => a.id !== id);
      emit();
    }
    return found;
  };
  const queue: AlertQueue = {
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [...alerts, { id: nextId++, title, message, buttons: list, options: { cancelable: false, ...options } }];
      emit();
    },
    alertOnce(title, message, buttons, options) {
      if (alerts.some((a) => a.title === title && a.message === message)) return;
      queue.alert(title, message, buttons, options);
    },
    list: () => alerts,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(id, buttonIndex) {
      const found = remove(id);
      found?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(id) {
      const found = alerts.find((a) => a.id === id);
      if (!found || !found.options.cancelable) return;
      remove(id);
      found.options.onDismiss?.();
    },
    pressButton(text) {
      const front = alerts[0];
      if (!front) throw new Error('no alert is shown');
      const index = front.buttons.findIndex((b) => b.text === text);
      if (index < 0) throw new Error(`no button "${text}" on alert "${front.title}"`);
      queue.press(front.id, index);
    },
    clear() {
      alerts = [];
      emit();
    },
  };
  return queue;
}
