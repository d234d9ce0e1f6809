import type { LanguageCode } from './languages';
import { createTranslation } from './translation';

export { createTranslation, type Translation } from './translation';

/** The one translation instance of the process. */
export const i18n = createTranslation();

/** Switches the display language; asking for the one showing changes nothing and redraws nothing. */
export function changeLanguage(language: LanguageCode): Promise<void> {
  return i18n.changeLanguage(language);
}

export function currentLanguage(): string {
  return i18n.language;
}
