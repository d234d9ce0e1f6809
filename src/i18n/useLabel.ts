import { useTranslation } from './useTranslation';

/**
 * The label lookup for components, bound to the translation so that they draw again when the
 * language or the table changes. A text that the table lacks comes back exactly as given.
 */
export function useLabel(): (key: string) => string {
  return useTranslation().t;
}
