import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { DEFAULT_LANGUAGE, FALLBACK_LANGUAGE, type LanguageCode } from './languages';

/**
 * Builds a translation instance without texts. Label keys are flat names and fixed texts are
 * given in their place, so neither "." nor ":" may be read as a key path or a namespace.
 */
export function createTranslation() {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    resources: {},
    lng: DEFAULT_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    interpolation: { escapeValue: false },
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    initAsync: false,
    react: { bindI18n: 'languageChanged', bindI18nStore: 'added removed', useSuspense: false },
  });
  return instance;
}

/** The one translation instance of the process. */
export const i18n = createTranslation();

/** Switches the display language; asking for the one showing changes nothing and redraws nothing. */
export function changeLanguage(language: LanguageCode): Promise<unknown> {
  if (i18n.language === language) return Promise.resolve(i18n.t);
  return i18n.changeLanguage(language);
}

export function currentLanguage(): string {
  return i18n.language;
}
