import { currentLanguage } from './i18n';
import { useTranslation } from './useTranslation';

/**
 * A text of the application's own that the back end's label table holds no key for, in both
 * languages. Only the table's own keys may be given as label keys: a key it lacks shows as written.
 */
export interface OwnText {
  readonly th: string;
  readonly en: string;
}

/** The text in a language of the translation: English for "us" and "en", Thai otherwise. */
export function ownText(text: OwnText, language: string = currentLanguage()): string {
  return language === 'us' || language === 'en' ? text.en : text.th;
}

/** The text for a component, drawn again when the language changes. */
export function useOwnText(text: OwnText): string {
  const { i18n } = useTranslation();
  return ownText(text, i18n.language);
}
