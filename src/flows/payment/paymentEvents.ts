import { createListeners } from '@/utils/listeners';
import type { PayType } from './paymentRoute';

const done = createListeners<[PayType]>();

/**
 * Tells the screens that started payments that one went through, so the invoice list drops what
 * was paid when the customer comes back to it. Screens subscribe while they are mounted.
 */
export function onPaymentDone(listener: (payType: PayType) => void): () => void {
  return done.add(listener);
}

export function reportPaymentDone(payType: PayType): void {
  done.notify(payType);
}
