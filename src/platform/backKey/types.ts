/** A back-key handler reports whether it handled the key. */
export type BackKeyHandler = () => boolean;

export interface BackKeyService {
  /** Adds a handler on top of the stack; the most recent is asked first. Returns its removal. */
  addHandler(handler: BackKeyHandler): () => void;
  /** Offers one press to the handlers; true when one of them handled it. */
  press(): boolean;
}
