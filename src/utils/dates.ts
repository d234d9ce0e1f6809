import dayjs from 'dayjs';

/** Dates read from texts (ISO texts as such), formatted with English month names. */
function parse(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = dayjs(value).locale('en');
  return date.isValid() ? date : null;
}

/** "D MMM YYYY HH:mm:ss"; null for anything that is not a readable date text. */
export const formatDate = (value: unknown): string | null => parse(value)?.format('D MMM YYYY HH:mm:ss') ?? null;

export const setForMatDate = (value: unknown, pattern: string): string | null => parse(value)?.format(pattern) ?? null;

/** Months from b to a, with the fraction (positive when a is later). */
export const diffMonth = (a: dayjs.ConfigType, b: dayjs.ConfigType): number => dayjs(a).diff(dayjs(b), 'month', true);

// A calendar day written as "YYYY-MM-DD", perhaps followed by a time and an offset from UTC.
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The day a "YYYY-MM-DD…" text names, as written: a bill's month and due date are days of the
 * calendar, so a time with "+07:00" never moves them to the day before west of Bangkok. Null for
 * any other value (the engine's own reading takes almost any text with a digit for a date).
 */
export function writtenDay(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' || !DAY_TEXT.test(value.trim())) return null;
  const date = dayjs(value.trim().slice(0, 10)).locale('en');
  return date.isValid() ? date : null;
}

/** A calendar day in a pattern: the day as written for "YYYY-MM-DD…" texts, other texts read as `setForMatDate` reads them. */
export const dayText = (value: unknown, pattern: string): string | null => (writtenDay(value) ?? parse(value))?.format(pattern) ?? null;

/** "DD/MM/YYYY HH:mm", or the empty text for anything that is not a readable date text. */
export const dayAndMinute = (value: unknown): string => setForMatDate(value, 'DD/MM/YYYY HH:mm') ?? '';
