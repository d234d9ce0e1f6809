/**
 * The shared formatting helpers the home area uses, gathered in one import.
 * Stand-ins until the shared Utils module lands; then this file only re-exports it.
 */
import dayjs from 'dayjs';

/**
 * Reads digits up to the first other character and groups ten at most as 2-4-4: '0812345671' gives
 * '08-1234-5671', '081x2' gives '08-1', and text without leading digits gives ''.
 */
export function phoneNumberFormat(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const digits = /^\d*/.exec(value.replace(/-/g, ''))?.[0] ?? '';
  return [digits.slice(0, 2), digits.slice(2, 6), digits.slice(6, 10)].filter((g) => g !== '').join('-');
}

function currencyFormat(n: number): string {
  const sign = n < 0 ? '-' : '';
  const [int, dec] = (Math.round(Math.abs(n) * 100) / 100).toFixed(2).split('.');
  return `${sign}${int.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${dec}`;
}

/**
 * Numbers come back as text, with NaN shown as '0.00'. Text that converts to 0 or NaN comes back
 * as that number, unformatted; '1234.5' gives '1,234.50'.
 */
export function convertPriceToCurrencyFormat(value: unknown): string | number {
  if (typeof value === 'number') return currencyFormat(Number.isNaN(value) ? 0 : value);
  const n = Number(value);
  return n === 0 || Number.isNaN(n) ? n : currencyFormat(n);
}

export function formatDate(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? dayjs(value).format('D MMM YYYY HH:mm:ss') : null;
}

/**
 * Fractional and signed: negative when `a` lies before `b`.
 */
export function diffMonth(a: unknown, b: unknown): number {
  return dayjs(a as string).diff(dayjs(b as string), 'month', true);
}

export function sortPhoneNumber<T>(value: T[] | unknown): T[] {
  if (!Array.isArray(value)) return [];
  return (value as T[]).slice().sort((x, y) => (String(x) < String(y) ? -1 : String(x) > String(y) ? 1 : 0));
}

/**
 * The first digit is replaced whatever it is, so pass the local form: '08-1234-5671' gives
 * '66812345671'.
 */
export function phoneNumberToMsisdn(value: unknown): string {
  if (typeof value !== 'string') return '';
  const plain = value.replace(/-/g, '');
  return /^\d/.test(plain) ? `66${plain.slice(1)}` : plain;
}
