import type { i18n as I18n } from 'i18next';
import type { LabelList } from '@/services/records/labels';

type Translation = Record<string, string>;

function isTranslationTable(value: unknown): value is { translation: Translation } {
  if (value === null || typeof value !== 'object') return false;
  const translation = (value as { translation?: unknown }).translation;
  return translation !== null && typeof translation === 'object' && !Array.isArray(translation);
}

/**
 * The cached table as stored under "listWordLang", or null when there is none to use. A value
 * that is not JSON (a broken write, say) counts as no cache, so the start goes on with a download
 * instead of failing.
 */
export function parseCachedTable(raw: string | null | undefined): LabelList | null {
  if (raw === null || raw === undefined || raw === '') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as LabelList) : null;
  } catch {
    return null;
  }
}

/**
 * Loads every language of the table that carries a translation record; anything else in the
 * answer (an error body, say) adds nothing, so keys then show as written.
 */
export function applyLabelTable(instance: I18n, table: unknown): void {
  if (table === null || typeof table !== 'object' || Array.isArray(table)) return;
  for (const [language, entry] of Object.entries(table as Record<string, unknown>)) {
    if (isTranslationTable(entry)) instance.addResourceBundle(language, 'translation', entry.translation, true, true);
  }
}
