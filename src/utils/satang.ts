/**
 * Money as integer satang (hundredths of a Baht). Amounts from answers are read into satang once and
 * every sum is made on integers, so 100.10 + 200.20 is 30030 satang and travels as "300.30", never
 * as 300.29999999999995.
 */
export type Satang = number;

// An optional sign, the integer digits (grouping commas allowed, as display texts carry them) and
// any number of decimals; the third decimal rounds half up.
const MONEY_TEXT = /^([+-])?(\d{1,3}(?:,\d{3})+|\d+)?(?:\.(\d*))?$/;

function fromText(text: string): Satang | null {
  const match = MONEY_TEXT.exec(text.trim());
  if (!match || (match[2] === undefined && !match[3])) return null;
  const [, sign, integerPart = '0', decimals = ''] = match;
  const integer = Number(integerPart.replace(/,/g, ''));
  const cents = Number(decimals.slice(0, 2).padEnd(2, '0'));
  const roundUp = decimals.length > 2 && Number(decimals[2]) >= 5 ? 1 : 0;
  const satang = integer * 100 + cents + roundUp;
  if (!Number.isSafeInteger(satang)) return null;
  return sign === '-' ? -satang : satang;
}

/** The satang of an amount given as a number or a money text; null for anything that is no amount. */
export function toSatang(value: unknown): Satang | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The shortest text of a number is exact to its written decimals ("1.005"), unlike value * 100.
    const text = String(value);
    if (!/e/i.test(text)) return fromText(text);
    const satang = Math.round(value * 100);
    return Number.isSafeInteger(satang) ? satang : null;
  }
  if (typeof value === 'string') return fromText(value);
  return null;
}

/** The satang of an amount, 0 when the value is no amount. */
export const satangOrZero = (value: unknown): Satang => toSatang(value) ?? 0;

/** The sum of amounts in satang; values that are no amount count as 0. */
export const sumSatang = (values: readonly unknown[]): Satang => values.reduce<Satang>((total, v) => total + satangOrZero(v), 0);

/** The wire form of an amount: two decimals, a point, no grouping ("300.30", "-0.75"). */
export function satangToAmount(satang: Satang): string {
  const whole = Math.trunc(satang);
  const abs = Math.abs(whole);
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return whole < 0 ? `-${text}` : text;
}

/** The display form of an amount: two decimals and "," between groups of three ("1,300.30"). */
export function formatSatang(satang: Satang): string {
  const [integer, fraction] = satangToAmount(satang).split('.');
  return `${integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}
