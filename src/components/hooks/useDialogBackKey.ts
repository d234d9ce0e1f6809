import { useEffect, useRef } from 'react';
import { useScreenOnTop } from '@/navigation/navigation';
import { backKey } from '@/platform/backKey';

/**
 * While a dialog shows, the back key (the browser's back button and Escape) is the dialog's, as a
 * phone's back key belongs to the modal on top: asked before the screen's and the navigator's, it
 * calls `onClose` (nothing when the dialog cannot be dismissed now) and is reported handled, so the
 * screen under the dialog stays where it is. The dialog's `Modal` then takes no `onRequestClose`:
 * react-native-web would act on the same Escape a second time. A dialog left open on a screen that
 * another covers keeps off the key: it belongs to the screen on top.
 */
export function useDialogBackKey(shown: boolean, onClose: (() => void) | undefined): void {
  const latest = useRef(onClose);
  latest.current = onClose;
  const onTop = useScreenOnTop();
  const active = shown && onTop;
  useEffect(() => {
    if (!active) return undefined;
    return backKey().addHandler(() => {
      latest.current?.();
      return true;
    });
  }, [active]);
}
