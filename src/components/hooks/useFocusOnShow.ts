import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

type FocusableNode = Pick<HTMLElement, 'focus' | 'contains' | 'isConnected'>;

const asFocusable = (node: unknown): FocusableNode | null =>
  typeof node === 'object' && node !== null && 'focus' in node && 'contains' in node ? (node as FocusableNode) : null;

/** Whether the element lies in the page beneath every pop-up (each pop-up is a modal layer of its own). */
const beneathPopUps = (target: EventTarget | null): boolean =>
  typeof Element !== 'undefined' && target instanceof Element && target.closest('[aria-modal="true"]') === null;

/**
 * A pop-up's box takes the keyboard focus as soon as it is drawn. The modal layer keeps the focus
 * inside itself only once its fade-in has ended; until then Enter or Space would still press the
 * control focused beneath (a second sign-in under the refusal it brought). While the pop-up shows,
 * a focus that goes back to the page beneath (a busy overlay that closes under it returns the focus
 * to the button that started the request) comes back to the box. The box itself presses nothing, so
 * a quick second Enter does nothing either; Tab goes on to the pop-up's buttons. When the pop-up
 * closes, the focus goes back to the control that had it, as the modal layer does.
 * Returns the ref for the box (a focusable view, such as a `Pressable`).
 */
export function useFocusOnShow(shown: boolean) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (!shown || typeof document === 'undefined') return undefined;
    const take = () => {
      const node = asFocusable(box.current);
      if (node && node.isConnected && !node.contains(document.activeElement)) node.focus();
    };
    take();
    const onFocus = (event: FocusEvent) => {
      if (beneathPopUps(event.target)) take();
    };
    document.addEventListener('focus', onFocus, true);
    return () => document.removeEventListener('focus', onFocus, true);
  }, [shown]);
  return box;
}
