import { useScreenOnTop } from '@/navigation/navigation';
import { useOverlayBackKey } from '@/platform/backKey/useOverlayBackKey';

/**
 * While a dialog drawn on a screen shows, the back key (the browser's back button and Escape) is
 * the dialog's, as a phone's back key belongs to the modal on top: it calls `onClose` (nothing when
 * the dialog cannot be dismissed now) and the screen under the dialog stays where it is. A dialog
 * left open on a screen that another covers keeps off the key: it belongs to the screen on top.
 * Returns whether the dialog is to be drawn now: shown, and its screen on top, since what a screen
 * draws above every screen waits while a pushed screen covers it.
 */
export function useDialogBackKey(shown: boolean, onClose: (() => void) | undefined): boolean {
  const onTop = useScreenOnTop();
  useOverlayBackKey(shown && onTop, () => onClose?.());
  return shown && onTop;
}
