/** A back-key handler reports whether it handled the key. */
export type BackKeyHandler = () => boolean;

export interface BackKeyService {
  /** Adds a handler on top of the stack; the most recent is asked first. Returns its removal. */
  addHandler(handler: BackKeyHandler): () => void;
  /**
   * Adds the handler of a pop-up (a dialog, a floating layer): pop-ups are asked before every other
   * handler, the most recent first, so a screen that comes up under an open pop-up never takes its
   * key. Returns its removal.
   */
  addOverlayHandler(handler: BackKeyHandler): () => void;
  /** Offers one press to the handlers; true when one of them handled it. */
  press(): boolean;
}
