import type { PayType } from './paymentRoute';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date and time of saving as "YYYYMMDDHHmmss". */
export function saveStamp(at: Date): string {
  return `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}`;
}

/**
 * The receipt picture's file name: the payment type, "_", the time of saving and the payment's
 * reference, so that two receipts saved within one second never take each other's place
 * (pay_20240131154502_CR1706690702123.jpg). The reference comes from an answer: only letters, digits,
 * "-" and "_" of it are kept, so it can never name a folder or another kind of file.
 */
export function receiptFileName(payType: PayType, at: Date, reference: unknown): string {
  const safe = typeof reference === 'string' || typeof reference === 'number' ? String(reference).replace(/[^A-Za-z0-9_-]/g, '').slice(0, 40) : '';
  return `${payType}_${saveStamp(at)}${safe ? `_${safe}` : ''}.jpg`;
}
