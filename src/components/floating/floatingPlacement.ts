/** A box in window coordinates, as a view's `getBoundingClientRect` gives it. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface FloatingPlacement {
  /** From the host's top-left corner. */
  left: number;
  top: number;
  /** The anchor's width: the layer spans the anchor and aligns its content inside that span. */
  width: number;
  side: 'below' | 'above';
}

const sameNumber = (a: number, b: number) => Math.abs(a - b) < 0.5;

export function sameBox(a: Box | null, b: Box | null): boolean {
  if (!a || !b) return a === b;
  return sameNumber(a.left, b.left) && sameNumber(a.top, b.top) && sameNumber(a.width, b.width) && sameNumber(a.height, b.height);
}

/**
 * Where a floating layer goes: right under its anchor; over it instead only when the content does
 * not fit below and there is more room above, so that a list opened near the bottom of the screen
 * stays reachable (the layer does not scroll with the page).
 */
export function floatingPlacement(anchor: Box, host: Box, contentHeight: number): FloatingPlacement {
  const left = anchor.left - host.left;
  const roomAbove = anchor.top - host.top;
  const below = roomAbove + anchor.height;
  const roomBelow = host.height - below;
  if (contentHeight > roomBelow && roomAbove > roomBelow) {
    return { left, width: anchor.width, top: Math.max(0, roomAbove - contentHeight), side: 'above' };
  }
  return { left, width: anchor.width, top: below, side: 'below' };
}
