/**
 * Language codes of the translation. "us" is the start language and has no texts of its own:
 * each lookup falls back to "en", so it shows English.
 */
export type LanguageCode = 'us' | 'en' | 'th';

export const DEFAULT_LANGUAGE: LanguageCode = 'us';
export const FALLBACK_LANGUAGE: LanguageCode = 'en';
