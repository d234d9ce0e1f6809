import type { PayType } from './paymentRoute';

type Listener = (payType: PayType) => void;

const listeners = new Set<Listener>();

/**
 * Tells the screens that started payments that one went through, so the invoice list drops what
 * was paid when the customer comes back to it. Screens subscribe while they are mounted.
 */
export function onPaymentDone(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportPaymentDone(payType: PayType): void {
  for (const listener of [...listeners]) listener(payType);
}
