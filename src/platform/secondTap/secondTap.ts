import { useLayoutEffect, useRef } from 'react';

/**
 * The time within which a key pressed again after the press that opened or closed a pop-up counts
 * as the second press of a double press, as the browser's double-click time does for taps.
 */
export const SECOND_KEY_PRESS_MS = 500;

/** A field the key types into: a space there is text, and Enter presses nothing. */
const typesText = (target: EventTarget | null): boolean =>
  typeof HTMLElement !== 'undefined' &&
  target instanceof HTMLElement &&
  (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target.isContentEditable);

/** The keys that press a focused button. */
const pressesButton = (event: KeyboardEvent): boolean =>
  (event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar') && !typesText(event.target);

/**
 * Drops the second tap of a double tap whose first tap closed a pop-up, so it does not press what
 * lies beneath. The browser counts the clicks made in quick succession on one spot (`detail`): the
 * next click counts 2 or more only when it followed the closing one at once. That next click,
 * whatever it is, ends the guard. A keyboard's press is the same: the focus goes back to the button
 * that opened the pop-up, so the second Enter (or Space) of a double press, or a held key's
 * repeat, would press that button again; an Enter or Space that comes within
 * `SECOND_KEY_PRESS_MS`, or repeats, is dropped with its release (never one typed into a field).
 * The next key pressed, whatever it is, ends the guard too. Returns the guard's removal.
 */
export function dropFollowingSecondTap(target: Pick<Document, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.document): () => void {
  if (!target) return () => undefined;
  const since = Date.now();
  let droppedKey: string | null = null;
  const remove = () => {
    target.removeEventListener('click', onClick, true);
    target.removeEventListener('keydown', onKeyDown, true);
  };
  const drop = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  const onClick = (event: MouseEvent) => {
    remove();
    if (event.detail < 2) return;
    drop(event);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    remove();
    if (!pressesButton(event) || (!event.repeat && Date.now() - since >= SECOND_KEY_PRESS_MS)) return;
    drop(event);
    droppedKey = event.key;
    target.addEventListener('keydown', onHeld, true);
    target.addEventListener('keyup', onKeyUp, true);
  };
  // A dropped key held down repeats: its repeats and its release are dropped with it, since a button
  // that acts as the key comes up never saw it go down.
  const onHeld = (event: KeyboardEvent) => {
    if (event.key === droppedKey && event.repeat) drop(event);
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== droppedKey) return;
    endHeld();
    drop(event);
  };
  const endHeld = () => {
    target.removeEventListener('keydown', onHeld, true);
    target.removeEventListener('keyup', onKeyUp, true);
  };
  target.addEventListener('click', onClick, true);
  target.addEventListener('keydown', onKeyDown, true);
  return () => {
    remove();
    endHeld();
  };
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
