/**
 * Standard Base64 to the bytes it encodes (blanks and line breaks inside are dropped); throws on a
 * text that is not Base64. A file's bytes go into a `Uint8Array`, never into a text: a text given
 * to a Blob is written as UTF-8, which turns every byte from 0x80 up into two.
 */
export function base64Bytes(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
