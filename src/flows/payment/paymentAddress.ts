/**
 * The payment page's form is posted only to the payment page the application is set up for: the
 * answer's address must have the origin of the payment-page setting, and that origin must be https
 * unless it is the application's own (the sample back end serves both). Anything else would hand
 * the gateway credentials to whoever the answer names.
 */
export function isPaymentPageAddress(address: unknown, paymentSetting: string, appOrigin: string): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let target: URL;
  let allowed: URL;
  try {
    target = new URL(address);
    allowed = new URL(paymentSetting);
  } catch {
    return false;
  }
  if (target.origin !== allowed.origin || target.username || target.password) return false;
  return target.protocol === 'https:' || target.origin === appOrigin;
}

/** Whether the page may share its own origin with the frame's sandbox: only when that origin is not the application's. */
export const mayKeepOwnOrigin = (address: string, appOrigin: string): boolean => {
  try {
    return new URL(address).origin !== appOrigin;
  } catch {
    return false;
  }
};
