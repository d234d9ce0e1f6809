import type { ReplacePattern } from '@/utils/replacePattern';

/** The server writes tabs and line breaks out as backslash-t and backslash-n. */
export function convertEscapes(text: string): string {
  return text.replace(/\\t/g, '\t').replace(/\\n/g, '\n');
}

/**
 * The text with the first occurrence of `pattern` replaced. Both are taken literally: a user's
 * name or an amount may hold "$&" or "$1", which must show as typed.
 */
export function replaceFirst(text: string, pattern: string, replacement: string): string {
  const at = text.indexOf(pattern);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + pattern.length);
}

/**
 * The text with each entry's pattern filled in list order, each at its first occurrence in what is
 * left of the text itself: an inserted text (an address from an answer, a typed name) is never
 * searched again, so a "%s" inside it shows as written and the next entry fills the next "%s".
 */
export function fillInOrder(text: string, entries: readonly { pattern: string; text: string }[]): string {
  const pieces: { text: string; inserted: boolean }[] = [{ text, inserted: false }];
  for (const { pattern, text: replacement } of entries) {
    const index = pieces.findIndex((piece) => !piece.inserted && piece.text.includes(pattern));
    if (index < 0) continue;
    const piece = pieces[index].text;
    const at = piece.indexOf(pattern);
    pieces.splice(
      index,
      1,
      { text: piece.slice(0, at), inserted: false },
      { text: replacement, inserted: true },
      { text: piece.slice(at + pattern.length), inserted: false },
    );
  }
  return pieces.map((piece) => piece.text).join('');
}

export interface LabelContentOptions {
  tran?: boolean;
  replaceText?: readonly [unknown, unknown] | unknown[] | null;
  multiReplace?: readonly ReplacePattern[] | null;
  isTranslated?: boolean;
  lookup(key: string): string;
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const isWord = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/**
 * What `LabelText` shows. `child` is what the caller gave; `shown` is the same after the money
 * format when one was asked for. Replacements start from the unformatted child.
 */
export function labelContent<T>(child: T, shown: T | string | number, options: LabelContentOptions): T | string | number {
  const { tran = true, replaceText, multiReplace, isTranslated = false } = options;
  if (!tran) return shown;
  // A table may hold a number or a record where a text belongs: the key then shows as written.
  const lookup = (key: string) => {
    const text: unknown = options.lookup(key);
    return typeof text === 'string' ? text : key;
  };
  const look = (value: string | number) => lookup(String(value));
  if (replaceText && isWord(child)) {
    return convertEscapes(replaceFirst(look(child), asText(replaceText[0]), asText(replaceText[1])));
  }
  if (Array.isArray(multiReplace) && isWord(child)) {
    const text = convertEscapes(isTranslated ? String(child) : look(child));
    return fillInOrder(
      text,
      multiReplace.map((entry) => ({ pattern: asText(entry?.pattern), text: asText(entry?.text) })),
    );
  }
  if (typeof shown === 'string' && shown !== '') return convertEscapes(lookup(shown));
  return shown;
}
