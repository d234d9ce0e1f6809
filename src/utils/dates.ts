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

/** "DD/MM/YYYY HH:mm", or the empty text for anything that is not a readable date text. */
export const dayAndMinute = (value: unknown): string => setForMatDate(value, 'DD/MM/YYYY HH:mm') ?? '';
