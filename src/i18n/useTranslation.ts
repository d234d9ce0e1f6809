import { useSyncExternalStore } from 'react';
import { i18n } from './i18n';
import type { Translation } from './translation';

/**
 * The translation binding for components: the one instance of the process, and a redraw of the
 * component whenever the language shown or the texts change.
 */
export function useTranslation(): { t: (key: string) => string; i18n: Translation } {
  const t = useSyncExternalStore(i18n.subscribe, i18n.lookup);
  return { t, i18n };
}
