/** Text helpers; any value other than text or a number gives the empty text. */
const asText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

export const convertTagHtmlToString = (value: unknown): string => (asText(value) ?? '').replace(/<[^>]+>/g, '');

/** The payload of a data address ("data:image/png;base64,XXXX" → "XXXX"); the whole text without ",". */
export function removeHearderBase64(value: unknown): string {
  const text = asText(value) ?? '';
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(comma + 1);
}

export function replaceAt(value: unknown, start: number, end: number, insert: string): string {
  const text = asText(value) ?? '';
  return text.slice(0, start) + insert + text.slice(end);
}
