import { useEffect, useRef } from 'react';
import { device } from '../device';
import { backKey } from './';

/**
 * While a pop-up over the screens shows, the Android back key is its own, as a phone's dialog
 * takes the key: the press goes to `onBack` (the pop-up's own close, which may refuse) and is
 * reported handled, so the screen beneath never changes under it. The newest handler is asked
 * first, so it comes before the screen's and the navigator's.
 */
export function useOverlayBackKey(shown: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!shown || device().os() !== 'android') return undefined;
    return backKey().addHandler(() => {
      latest.current();
      return true;
    });
  }, [shown]);
}
