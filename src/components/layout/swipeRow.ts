/**
 * The rules of a row that opens to the left by a drag: where the row sits while dragged, and
 * whether a released drag leaves it open. Kept apart from the component so they are tested alone.
 */

/** A drag shorter than this, px, is a press on the row, not a swipe. */
export const SWIPE_SLOP = 10;

/**
 * Where a row rests: closed, opened to the left (the strip at its end shows) or opened to the right
 * (the strip at its start shows). A row without a start strip only ever opens to the left.
 */
export type RowSide = 'closed' | 'end' | 'start';

export function restingOffset(side: RowSide, endWidth: number, startWidth = 0): number {
  if (side === 'end') return -endWidth;
  return side === 'start' ? startWidth : 0;
}

/** The row's offset while dragged `dx` px from where it rested, never past either strip. */
export function sideDragOffset(side: RowSide, dx: number, endWidth: number, startWidth = 0): number {
  return Math.min(startWidth, Math.max(-endWidth, restingOffset(side, endWidth, startWidth) + dx));
}

/**
 * Where the row rests after a drag from `from` ends at `offset`: open on a side when dragged past
 * half of that strip, or flicked that way fast enough (mean speed over 0.3 px/ms); a flick back
 * from an open side closes the row. Without `flicks`, only the distance counts.
 */
export function restingSide(from: RowSide, offset: number, dx: number, durationMs: number, endWidth: number, startWidth = 0, flicks = true): RowSide {
  const speed = Math.abs(dx) / Math.max(1, durationMs);
  if (flicks && Math.abs(dx) >= SWIPE_SLOP && speed > 0.3) {
    if (dx < 0) return from === 'start' || endWidth <= 0 ? 'closed' : 'end';
    return from === 'end' || startWidth <= 0 ? 'closed' : 'start';
  }
  if (endWidth > 0 && offset <= -endWidth / 2) return 'end';
  if (startWidth > 0 && offset >= startWidth / 2) return 'start';
  return 'closed';
}

/** The row's offset while dragged `dx` px from where it rested; it never opens to the right. */
export const dragOffset = (isOpen: boolean, dx: number, openWidth: number): number => sideDragOffset(isOpen ? 'end' : 'closed', dx, openWidth);

/** Whether a row with only an end strip rests open after a drag ends at `offset`. */
export const restsOpen = (offset: number, openWidth: number, dx: number, durationMs: number): boolean =>
  restingSide(offset < 0 ? 'end' : 'closed', offset, dx, durationMs, openWidth) === 'end';

/** A move claims the row once it is mostly sideways and past the slop. */
export const isSidewaysDrag = (dx: number, dy: number): boolean => Math.abs(dx) >= SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
