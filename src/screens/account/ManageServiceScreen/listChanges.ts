import { useEffect, useMemo, useRef } from 'react';
import { useNavigation } from '@/navigation/navigation';

/**
 * How often the account's lists were changed on this screen in this process: a pin or unpin, a
 * removal, an added service, or a number added by the two-factor step its add form opened. A second copy of the screen can stand over the first (quick pay
 * opened from a row, then the home screen and its plus from quick pay's tab bar); what the second
 * one changes, the first still shows as it was when the customer comes back to it.
 */
let changes = 0;

/** Notes a change of the account's numbers or other services made from this screen or its two-factor step. */
export function noteListChange(): void {
  changes += 1;
}

/** What one tab has loaded of the changes: `loaded` as each of its loads starts. */
export interface ListChangesSeen {
  loaded(): void;
  missed(): boolean;
}

export function useListChangesSeen(): ListChangesSeen {
  const seen = useRef(changes);
  return useMemo(
    () => ({
      loaded: () => {
        seen.current = changes;
      },
      missed: () => seen.current !== changes,
    }),
    [],
  );
}

/** Loads the tab's list again when its screen comes back on top after a change it has not loaded. */
export function useReloadOnReturn(seen: ListChangesSeen, reload: () => unknown): void {
  const focused = useNavigation().isFocused();
  useEffect(() => {
    if (focused && seen.missed()) void reload();
  }, [focused, seen, reload]);
}
