import { useTranslation } from 'react-i18next';

/**
 * The label lookup for components, bound to the translation so that they draw again when the
 * language or the table changes. A text that the table lacks comes back exactly as given: the
 * translation library would otherwise read "{{…}}" or "$t(…)" inside a fixed text or a name.
 */
export function useLabel(): (key: string) => string {
  const { t, i18n } = useTranslation();
  // Before any translation instance exists (a test of one root duty, say) every key shows as written.
  // Stored texts are shown as written: no "{{…}}" interpolation and no "$t(…)" nesting inside a label either.
  return (key: string) => {
    if (!i18n?.exists?.(key)) return key;
    const text: unknown = t(key, { skipInterpolation: true });
    return typeof text === 'string' ? text : key;
  };
}
