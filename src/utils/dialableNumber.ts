const THAI_ZERO = 0x0e50;
/** The full-width forms of "!" to "~" stand this far above the ASCII ones. */
const FULL_WIDTH_OFFSET = 0xfee0;

/**
 * The text with the digits and separators a shop's data may write in other forms as the ASCII ones
 * a "tel:" link dials: full-width forms ("０２－０００") and Thai digits (๐ to ๙) by their value.
 * Nothing else is changed, so a raised footnote mark ("¹") or a circled list mark ("①") next to the
 * number never becomes a digit of it.
 */
const withAsciiDigits = (text: string): string =>
  text
    .replace(/[\uff01-\uff5e]/g, (form) => String.fromCharCode(form.charCodeAt(0) - FULL_WIDTH_OFFSET))
    .replace(/[\u0e50-\u0e59]/g, (digit) => String(digit.charCodeAt(0) - THAI_ZERO));

/**
 * The number a "tel:" link dials, taken from a telephone text of the back end: the leading run of
 * digits with their usual separators (spaces, dashes, dots, brackets, a leading "+"), reduced to its
 * digits. What follows the number ("ext 5", "ต่อ 12", a note) is not dialled, so an extension never
 * runs into the number. Null when the text holds no number worth dialling.
 */
export function dialableNumber(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const run = /^\s*(\+?[\d\s().-]*)/.exec(withAsciiDigits(text))?.[1] ?? '';
  const digits = run.replace(/\D/g, '');
  if (digits.length < 3) return null;
  return run.trimStart().startsWith('+') ? `+${digits}` : digits;
}

/** The "tel:" link of a telephone text, or null when it has nothing to dial. */
export function telephoneLink(text: unknown): string | null {
  const number = dialableNumber(text);
  return number === null ? null : `tel:${number}`;
}
