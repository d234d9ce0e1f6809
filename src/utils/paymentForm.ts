import type { PaidInfo } from '@/services/records/payment';
import { randomString } from '@/platform/random';

/**
 * The payment page's form as one text, unescaped. Nothing sends it: the web view builds the form
 * that is really posted. It holds the gateway password, so it must never be logged.
 */
export function generateBobyPayment(info: PaidInfo): string {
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
    `&time=${Date.now()}${randomString()('0', 9)}`,
  ].join('');
}
