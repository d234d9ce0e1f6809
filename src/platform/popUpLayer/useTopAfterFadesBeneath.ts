import { useEffect, useState, type RefObject } from 'react';

/** Whether the element is the fading layer of a modal: the child of its portal, which sits in the body. */
const isModalLayer = (target: EventTarget | null): target is Element =>
  typeof Element !== 'undefined' &&
  target instanceof Element &&
  target.parentElement?.parentElement === document.body &&
  target.querySelector('[aria-modal="true"]') !== null;

/**
 * A modal layer counts as the active one (the one that keeps the keyboard focus inside itself) once
 * its fade-in has ended, not once it is drawn. A pop-up that shows at once over one still fading in
 * would lose the focus to the one beneath it as that fade ends: Tab and Enter would then reach the
 * hidden pop-up's buttons. When a layer drawn before this one ends its fade, the returned key
 * changes; given to the pop-up's `Modal`, it draws the pop-up again in the same place, which makes
 * it the active layer once more. Only for a pop-up without a fade-in of its own (it would fade in
 * again) and whose content lives outside the modal (it is drawn anew).
 */
export function useTopAfterFadesBeneath(shown: boolean, box: RefObject<unknown>): number {
  const [layer, setLayer] = useState(0);
  useEffect(() => {
    if (!shown || typeof document === 'undefined') return undefined;
    const onFadeEnd = (event: Event) => {
      const own = box.current;
      const target = event.target;
      if (!(own instanceof Node) || !isModalLayer(target) || target.contains(own)) return;
      // The layer that ended its fade lies beneath this pop-up: drawn before it in the page.
      if (target.compareDocumentPosition(own) & Node.DOCUMENT_POSITION_FOLLOWING) setLayer((n) => n + 1);
    };
    document.addEventListener('animationend', onFadeEnd, true);
    return () => document.removeEventListener('animationend', onFadeEnd, true);
  }, [shown, box]);
  return layer;
}
