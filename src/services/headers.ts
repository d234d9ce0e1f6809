import { randomString } from '@/platform/random';

/** The request source code of this application. */
export const SOURCE = '002000000000001';

const two = (value: number) => String(value).padStart(2, '0');

/** The local date and time fields of the stamps, each padded to its width. */
function localFields(now: Date) {
  return {
    year: String(now.getFullYear()).padStart(4, '0'),
    month: two(now.getMonth() + 1),
    day: two(now.getDate()),
    hours: two(now.getHours()),
    minutes: two(now.getMinutes()),
    seconds: two(now.getSeconds()),
  };
}

/** The local time's offset from UTC, as "+07:00". */
function utcOffset(now: Date): string {
  const east = -now.getTimezoneOffset();
  const size = Math.abs(east);
  return `${east < 0 ? '-' : '+'}${two(Math.floor(size / 60))}:${two(size % 60)}`;
}

/**
 * "T" + the local time as "YYYYDDMMHHMMss" + nine random characters of class "0". The month
 * appears twice and the minutes not at all; the back end's transaction log expects this shape.
 */
export function transactionId(now: Date = new Date()): string {
  const t = localFields(now);
  return `T${t.year}${t.day}${t.month}${t.hours}${t.month}${t.seconds}${randomString()('0', 9)}`;
}

/** The local time in ISO 8601 with seconds and the offset from UTC. */
export function requestDate(now: Date = new Date()): string {
  const t = localFields(now);
  return `${t.year}-${t.month}-${t.day}T${t.hours}:${t.minutes}:${t.seconds}${utcOffset(now)}`;
}

const isUs = (language: string) => language.toLowerCase() === 'us';

/** Main client: "us" in any case gives "EN", anything else its upper case. */
export const mainLanguage = (language: string): string => (isUs(language) ? 'EN' : language.toUpperCase());

/** Sign-in client: "us" in any case gives "EN", anything else its lower case. */
export const signInLanguage = (language: string): string => (isUs(language) ? 'EN' : language.toLowerCase());

/** TransactionId, RequestDate and Source, formed at one moment. */
export function stampHeaders(): Record<string, string> {
  const now = new Date();
  return { TransactionId: transactionId(now), RequestDate: requestDate(now), Source: SOURCE };
}
