import { isLooselyOne } from '@/services/predicates';
import { firstErrorText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';

export const CALL_WINDOW_DAYS = 30;
const MINUTE_MS = 60_000;

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" of the local date. */
export const callDateText = (time: Date): string => `${two(time.getDate())}/${two(time.getMonth() + 1)}/${time.getFullYear()}`;
export const hourText = (time: Date): string => two(time.getHours());
export const minuteText = (time: Date): string => two(time.getMinutes());

/** The start of the minute: calls are booked to the minute. */
const minuteOf = (time: Date): number => Math.floor(time.getTime() / MINUTE_MS) * MINUTE_MS;

/** The picker offers times from now (to the minute) to 30 days from now. */
export function callTimeBounds(now: Date): { earliest: Date; latest: Date } {
  const earliest = new Date(minuteOf(now));
  const latest = new Date(earliest);
  latest.setDate(latest.getDate() + CALL_WINDOW_DAYS);
  return { earliest, latest };
}

export const isWithinBounds = (time: Date, bounds: { earliest: Date; latest: Date }): boolean =>
  minuteOf(time) >= bounds.earliest.getTime() && minuteOf(time) <= bounds.latest.getTime();

/**
 * A later call is in the past when its date and time, to the minute, lies before now: a form left
 * open past midnight therefore counts yesterday's time as past, whatever the hour.
 */
export const isPastCallTime = (time: Date, now: Date): boolean => minuteOf(time) < minuteOf(now);

/** The local date and time as a `datetime-local` input holds it ("YYYY-MM-DDTHH:mm"). */
export const inputValueOf = (time: Date): string =>
  `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}T${two(time.getHours())}:${two(time.getMinutes())}`;

/** A `datetime-local` value as a local time; null for anything else. */
export function timeOfInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (!match) return null;
  const [, y, mo, d, h, mi] = match.map(Number);
  const time = new Date(y, mo - 1, d, h, mi);
  // Rejects dates that roll over, such as 31 February.
  return time.getFullYear() === y && time.getMonth() === mo - 1 && time.getDate() === d && time.getHours() === h ? time : null;
}

/** Name given and the number typed to nine or ten digits (with their dashes). */
export const canSendCallBack = (name: string, phone: string): boolean => name !== '' && (phone.length === 11 || phone.length === 12);

export interface CallBackDialog {
  icon: 'check-circle' | 'exclamation-circle';
  title: string;
  description: string;
}

export type CallBackOutcome = { booked: true; dialog: CallBackDialog } | { booked: false; dialog: CallBackDialog } | null;

const refused = (description: string): CallBackOutcome => ({ booked: false, dialog: { icon: 'exclamation-circle', title: 'MSG_94', description } });

/**
 * The dialog of the booking answer; null when no answer came (the error screen is already up). A
 * refusal without an error text shows the general failure message.
 */
export function callBackAnswer(answer: unknown): CallBackOutcome {
  if (answer === undefined || answer === null) return null;
  const body = isRecord(answer) ? answer : {};
  if (isLooselyOne(body.status) || body.status === 'true') {
    return { booked: true, dialog: { icon: 'check-circle', title: 'MSG_2', description: 'MSG_541' } };
  }
  // Refusals that name no reason, and answers of any other shape, show the general message.
  return refused(firstErrorText(body.errors) ?? 'MSG_380');
}
