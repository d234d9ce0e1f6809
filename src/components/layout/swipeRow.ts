/**
 * The rules of a row that opens to the left by a drag: where the row sits while dragged, and
 * whether a released drag leaves it open. Kept apart from the component so they are tested alone.
 */

/** A drag shorter than this, px, is a press on the row, not a swipe. */
export const SWIPE_SLOP = 10;

/** The row's offset while dragged `dx` px from where it rested; it never opens to the right. */
export function dragOffset(isOpen: boolean, dx: number, openWidth: number): number {
  const rest = isOpen ? -openWidth : 0;
  return Math.min(0, Math.max(-openWidth, rest + dx));
}

/**
 * Whether the row rests open after a drag ends at `offset`: past half of its width, or flicked that
 * way fast enough (mean speed over 0.3 px/ms).
 */
export function restsOpen(offset: number, openWidth: number, dx: number, durationMs: number): boolean {
  const speed = Math.abs(dx) / Math.max(1, durationMs);
  if (Math.abs(dx) >= SWIPE_SLOP && speed > 0.3) return dx < 0;
  return offset <= -openWidth / 2;
}

/** A move claims the row once it is mostly sideways and past the slop. */
export const isSidewaysDrag = (dx: number, dy: number): boolean => Math.abs(dx) >= SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
