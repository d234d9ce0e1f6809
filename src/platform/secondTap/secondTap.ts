import { useLayoutEffect, useRef } from 'react';

/**
 * Drops the second tap of a double tap whose first tap closed a pop-up, so it does not press what
 * lies beneath. The browser counts the clicks made in quick succession on one spot (`detail`): the
 * next click counts 2 or more only when it followed the closing one at once. That next click,
 * whatever it is, ends the guard. Returns the guard's removal.
 */
export function dropFollowingSecondTap(target: Pick<Document, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.document): () => void {
  if (!target) return () => undefined;
  const onClick = (event: MouseEvent) => {
    target.removeEventListener('click', onClick, true);
    if (event.detail < 2) return;
    event.preventDefault();
    event.stopPropagation();
  };
  target.addEventListener('click', onClick, true);
  return () => target.removeEventListener('click', onClick, true);
}

/**
 * The same guard for a pop-up that has just opened: the second tap of the double tap whose first
 * tap opened it would land on the pop-up, closing it from its backdrop before it could be read or
 * pressing its button unseen. Set up each time `shown` turns true, gone once it turns false.
 */
export function useDropSecondTapOnOpen(shown: boolean): void {
  useLayoutEffect(() => (shown ? dropFollowingSecondTap() : undefined), [shown]);
}

/**
 * Both guards for a pop-up: set up each time `shown` changes, so as one opens (the double tap that
 * opened it neither closes it nor presses its button), as one closes (the second tap presses nothing
 * beneath), and as one takes another's place (an alert's key). Not at the first drawing while nothing
 * is shown; the guard goes with the next click, the next change or the component.
 */
export function useDropSecondTapAround(shown: string | number | boolean | undefined): void {
  const drawnBefore = useRef(false);
  useLayoutEffect(() => {
    const first = !drawnBefore.current;
    drawnBefore.current = true;
    return first && !shown ? undefined : dropFollowingSecondTap();
  }, [shown]);
}
