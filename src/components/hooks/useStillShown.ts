import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@/navigation/navigation';

/**
 * Whether the screen this component is drawn in is still the one the customer sees: mounted and
 * on top. An answer that arrives after the customer moved on (the busy overlay hides itself long
 * before a slow request ends) must not move them again: read this before navigating from it.
 */
export function useStillShown(): () => boolean {
  const focused = useNavigation().isFocused();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = focused;
    return () => {
      shown.current = false;
    };
  }, [focused]);
  return useCallback(() => shown.current, []);
}
