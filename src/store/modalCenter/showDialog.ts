import type { ModalData, ReplacePattern } from '../slices/modalCenter';
import { setModal } from './setModal';

/** The app-wide dialog by name. A field left out takes the default that `setModal` gives it. */
export interface DialogOptions {
  /** A FontAwesome icon name: "exclamation-circle" for errors, "check-circle" for successes. */
  icon: ModalData['iconName'];
  /** Label key of the title. */
  title: ModalData['title'];
  /** Label key of the body, or a ready element; absent, null, false or "": no body. */
  description?: ModalData['description'];
  /** Gives the dialog its two buttons; the right one runs it, then closes. */
  onConfirm?: () => void;
  /**
   * The after-the-dialog step (pop, replace, clear a field): run when the backdrop or the single
   * OK closes the dialog, or by itself after 50 s; never by the two buttons.
   */
  onDismiss?: () => void;
  /** Label key of the left button ("MSG_6"). */
  cancelButton?: string;
  /** Label key of the right button ("MSG_7"). */
  confirmButton?: string;
  /** Each replaces the first occurrence of its pattern in the translated body. */
  replace?: ReplacePattern[];
  /** False: a backdrop tap does nothing (then give `onConfirm`, or the dialog cannot close). */
  dismissOnBackdrop?: boolean;
  /** False hides the left button of the two-button form. */
  showCancel?: boolean;
  isTranslated?: boolean;
}

/** Shows the app-wide dialog; the form for new code, over the positional `setModal`. */
export function showDialog(options: DialogOptions): void {
  setModal(
    options.icon,
    options.title,
    options.description ?? null,
    true,
    options.onConfirm,
    options.onDismiss,
    options.cancelButton,
    options.confirmButton,
    options.replace,
    options.dismissOnBackdrop,
    options.showCancel,
    options.isTranslated,
  );
}
