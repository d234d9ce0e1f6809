import type { Translation } from './translation';
import type { LabelList } from '@/services/records/labels';

type Texts = Record<string, string>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The texts of one language's record: entries whose text is no text are dropped. */
function textsOf(entry: unknown): Texts | null {
  if (!isPlainRecord(entry) || !isPlainRecord(entry.translation)) return null;
  const texts: Texts = {};
  for (const [key, text] of Object.entries(entry.translation)) if (typeof text === 'string') texts[key] = text;
  return texts;
}

/**
 * The label table as it may be applied and cached: every language with a translation record,
 * each holding only its texts (a number or a record in a text's place is dropped). A table with
 * neither an "en" nor a "th" record is no table: null.
 */
export function usableLabelTable(table: unknown): LabelList | null {
  if (!isPlainRecord(table)) return null;
  const usable: LabelList = {};
  for (const [language, entry] of Object.entries(table)) {
    const texts = textsOf(entry);
    if (texts) usable[language] = { translation: texts };
  }
  return usable.en || usable.th ? usable : null;
}

/**
 * The cached table as stored under "listWordLang", or null when there is none to use. A value
 * that is not JSON (a broken write, say) or holds no usable table counts as no cache, so the
 * start goes on with a download instead of failing.
 */
export function parseCachedTable(raw: string | null | undefined): LabelList | null {
  if (raw === null || raw === undefined || raw === '') return null;
  try {
    return usableLabelTable(JSON.parse(raw));
  } catch {
    return null;
  }
}

/**
 * Loads every language of the table that carries a translation record, texts only; anything
 * else in the answer (an error body, say) adds nothing, so keys then show as written.
 */
export function applyLabelTable(instance: Translation, table: unknown): void {
  const usable = usableLabelTable(table);
  if (!usable) return;
  for (const [language, entry] of Object.entries(usable)) {
    if (entry) instance.addTexts(language, entry.translation);
  }
}
