/** Standard Base64 (RFC 4648) over Latin-1 texts: one character per byte. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * The reverse of the alphabet, from character to its six-bit value, for decoding.
 */
const VALUE = new Map(Array.from(ALPHABET, (c, i) => [c, i] as const));

function btoa(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const codes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    // The bound on the text length keeps the check off the NaN codes that charCodeAt gives past
    // the end.
    for (let k = 0; k < 3 && i + k < text.length; k += 1) {
      if (codes[k] > 255) throw new Error("'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.");
    }
    const count = Math.min(3, text.length - i);
    const n = (codes[0] << 16) | ((count > 1 ? codes[1] : 0) << 8) | (count > 2 ? codes[2] : 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += count > 1 ? ALPHABET[(n >> 6) & 63] : '=';
    out += count > 2 ? ALPHABET[n & 63] : '=';
  }
  return out;
}

function atob(encoded: string): string {
  const text = encoded.replace(/=+$/, '');
  // Two or three characters in the last group carry one or two bytes; a single one has six bits
  // and cannot hold a byte.
  if (text.length % 4 === 1) throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = VALUE.get(char);
    if (value === undefined) continue;
    // At most six bits wait from earlier characters, so the 24-bit mask drops only bits already
    // written out. "Zg" gives 25 × 64 + 32 = 1632 in 12 bits, and 1632 >> 4 is 102, "f".
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return out;
}

export const base64Codec = { btoa, atob };
