/** The fields of a payment request's answer that the payment page's form carries. */
export interface PaymentFormInfo {
  channelRefId?: string;
  command?: string;
  currency?: string;
  totalAmount?: number | string;
  /** The payment page's credentials for this payment: never logged. */
  usernameGateway?: string;
  passwordGateway?: string;
  ref1?: string;
  ref2?: string;
  ref3?: string;
  ref4?: string;
  ref5?: string;
}

const randomDigits = (length: number): string =>
  Array.from(globalThis.crypto.getRandomValues(new Uint32Array(length)), (n) => String(n % 10)).join('');

/**
 * The payment page's form as one text, unescaped. Nothing sends it: the web view builds the form
 * that is really posted. It holds the gateway password, so it must never be logged.
 */
export function generateBobyPayment(info: PaymentFormInfo): string {
  const amount = Number(info.totalAmount ?? 0).toFixed(2);
  return [
    `channel_ref_id=${info.channelRefId ?? ''}`,
    '&channel_id=27',
    `&command=${info.command ?? ''}`,
    `&amount=${amount}`,
    `&currency=${info.currency ?? ''}`,
    `&username=${info.usernameGateway ?? ''}`,
    `&password=${info.passwordGateway ?? ''}`,
    `&ref1=${info.ref1 ?? ''}`,
    `&ref2=${info.ref2 ?? ''}`,
    `&ref3=${info.ref3 ?? ''}`,
    `&ref4=${info.ref4 ?? ''}`,
    `&ref5=${info.ref5 ?? ''}`,
    `&time=${Date.now()}${randomDigits(9)}`,
  ].join('');
}
