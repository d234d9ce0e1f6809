import { useEffect, useRef } from 'react';
import { backKey } from '@/platform/backKey';
import { device } from '@/platform/device';

/**
 * A screen's own answer to the Android back key, asked before the navigator's; the press is reported
 * handled, so nothing else acts on it. It listens only while `active` (the screen is on top): screens
 * below the top stay mounted. iOS has no back key, so nothing is registered there.
 */
export function useBackKey(active: boolean, onBack: () => void): void {
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => {
    if (!active || device().os() !== 'android') return undefined;
    return backKey().addHandler(() => {
      handler.current();
      return true;
    });
  }, [active]);
}
