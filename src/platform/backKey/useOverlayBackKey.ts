import { useEffect, useRef } from 'react';
import { backKey } from './';

/**
 * While a pop-up over every screen shows, the back key (the browser's back button, Escape) is its
 * own, as a phone's dialog takes the key: the press goes to `onBack` (the pop-up's own close, which
 * may refuse) and is reported handled, so the screen beneath never changes under it. Pop-ups are
 * asked first, so it comes before the screen's and the navigator's, even a screen that came up
 * later. The pop-up's `Modal` then takes no `onRequestClose`, which would act on the same Escape a
 * second time. (The kit's dialogs, drawn on a screen, use `useDialogBackKey`.)
 */
export function useOverlayBackKey(shown: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!shown) return undefined;
    return backKey().addOverlayHandler(() => {
      latest.current();
      return true;
    });
  }, [shown]);
}
