/** The on-screen keyboard: whether it is up, and its show and hide events. */
export interface KeyboardService {
  isShown(): boolean;
  /** Called with true on "keyboardDidShow" and false on "keyboardDidHide". Returns its removal. */
  addListener(listener: (shown: boolean) => void): () => void;
}
