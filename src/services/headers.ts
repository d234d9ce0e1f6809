import dayjs from 'dayjs';
import { randomString } from '@/platform/random';

/** The request source code of this application. */
export const SOURCE = '002000000000001';

/**
 * "T" + the local time as "YYYYDDMMHHMMss" + nine random characters of class "0". The month
 * appears twice and the minutes not at all; the back end's transaction log expects this shape.
 */
export function transactionId(now: dayjs.Dayjs = dayjs()): string {
  return `T${now.format('YYYYDDMMHHMMss')}${randomString()('0', 9)}`;
}

/** The local time in ISO 8601 with seconds and the offset from UTC. */
export function requestDate(now: dayjs.Dayjs = dayjs()): string {
  return now.format('YYYY-MM-DDTHH:mm:ssZ');
}

const isUs = (language: string) => language.toLowerCase() === 'us';

/** Main client: "us" in any case gives "EN", anything else its upper case. */
export const mainLanguage = (language: string): string => (isUs(language) ? 'EN' : language.toUpperCase());

/** Sign-in client: "us" in any case gives "EN", anything else its lower case. */
export const signInLanguage = (language: string): string => (isUs(language) ? 'EN' : language.toLowerCase());

/** TransactionId, RequestDate and Source, formed at one moment. */
export function stampHeaders(): Record<string, string> {
  const now = dayjs();
  return { TransactionId: transactionId(now), RequestDate: requestDate(now), Source: SOURCE };
}
