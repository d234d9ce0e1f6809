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
    let text = convertEscapes(isTranslated ? String(child) : look(child));
    for (const entry of multiReplace) text = replaceFirst(text, asText(entry?.pattern), asText(entry?.text));
    return text;
  }
  if (typeof shown === 'string' && shown !== '') return convertEscapes(lookup(shown));
  return shown;
}
