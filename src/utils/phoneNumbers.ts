/** Thai phone-number layouts and the international number form. */

function groupDigits(value: unknown, sizes: readonly number[]): string | null {
  if (typeof value !== 'string') return null;
  const digits = (/^\d*/.exec(value.replace(/-/g, '')) as RegExpExecArray)[0];
  const groups: string[] = [];
  let at = 0;
  for (const size of sizes) {
    groups.push(digits.slice(at, at + size));
    at += size;
  }
  return groups.filter(Boolean).join('-');
}

/** 0x-xxxx-xxxx as the customer types; null for a value that is not text. */
export const phoneNumberFormat = (value: unknown): string | null => groupDigits(value, [2, 4, 4]);

/** 0-xxxx-xxxx (nine-digit numbers); null for a value that is not text. */
export const phoneNumberFormatTwo = (value: unknown): string | null => groupDigits(value, [1, 4, 4]);

export const convertToPlainPhoneNumber = (value: unknown): string | false =>
  typeof value === 'string' ? value.replace(/-/g, '') : false;

export const replaceOnlyNumber = (value: unknown): string | false =>
  typeof value === 'string' ? value.replace(/[^0-9]/g, '') : false;

export const validatePhoneNumber = (value: unknown): boolean =>
  typeof value === 'string' && /^0[9826]\d{8}$/.test(value.replace(/-/g, ''));

/**
 * 0x-xxxx-xxxx → 66xxxxxxxxx. The first digit is replaced whatever it is, so a number that
 * already begins with "66" gains another "66"; callers that may hold one test for it first.
 */
export function phoneNumberToMsisdn(value: unknown): string {
  if (typeof value !== 'string') return '';
  const plain = value.replace(/-/g, '');
  return /^\d/.test(plain) ? `66${plain.slice(1)}` : plain;
}

/** A sorted copy in character-code order (stable); an empty list for anything else. */
export function sortPhoneNumber<T>(value: readonly T[] | unknown): T[] {
  return Array.isArray(value) ? [...(value as T[])].sort() : [];
}

/**
 * A number of the account is pinned when its `flag` is the text "1" or the number 1: the server
 * sends both, and the home screen and the manage-service screen must agree.
 */
export const isPinnedNumber = (item: { flag?: unknown } | null | undefined): boolean => item?.flag === '1' || item?.flag === 1;
