import { keyValueStorage } from '@/platform/storage';
import { downloadLabelTable } from './downloadLabelTable';
import { i18n } from './i18n';
import { setUpTranslation } from './setUpTranslation';

export { i18n, changeLanguage, currentLanguage } from './i18n';
export { DEFAULT_LANGUAGE, FALLBACK_LANGUAGE, type LanguageCode } from './languages';
export { useTranslation } from './useTranslation';
export { ownText, useOwnText, type OwnText } from './ownText';

/** The set-up starts once, when this module is first loaded. */
void setUpTranslation(i18n, { storage: keyValueStorage(), download: downloadLabelTable });
