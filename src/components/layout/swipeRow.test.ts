/*
 * Checks the pure arithmetic behind a swiped row: where it sits during a drag, when a move counts
 * as a swipe, and where it rests on release. The first cases use a single 150 px end strip, the
 * later ones 75 px strips; negative offsets mean the row has moved left.
 */
import { describe, expect, it } from 'vitest';
import { dragOffset, isSidewaysDrag, restingSide, restsOpen, sideDragOffset, type RowSide } from './swipeRow';

describe('swipe row rules', () => {
  it.each([
    [false, -40, -40],
    [false, -500, -150],
    [false, 60, 0],
    [true, 40, -110],
    [true, 400, 0],
    [true, -40, -150],
  ])('open %p dragged %p px sits at %p', (isOpen, dx, offset) => {
    // An open row starts from -150, so 40 px to the right gives -110, and 400 px is held at 0.
    expect(dragOffset(isOpen, dx, 150)).toBe(offset);
  });

  it.each([
    ['a slow drag past half opens', -80, -80, 2000, true],
    ['a slow drag short of half closes', -70, -70, 2000, false],
    ['a quick flick to the left opens', -30, -30, 50, true],
    ['a quick flick to the right closes an open row', -120, 30, 50, false],
    ['a tiny quick move is no flick', -5, -5, 1, false],
  ])('%s', (_name, offset, dx, ms, open) => {
    // Half of the strip is 75 px, so -80 opens and -70 does not. The flick covers 30 px in 50 ms,
    // 0.6 px/ms; the 5 px move is faster still but lies under the 10 px slop.
    expect(restsOpen(offset, 150, dx, ms)).toBe(open);
  });

  it('claims only mostly sideways moves past the slop', () => {
    expect(isSidewaysDrag(-12, 2)).toBe(true);
    expect(isSidewaysDrag(-8, 0)).toBe(false);
    // 20 px sideways is past the slop but not more than 18 × 1.5 = 27.
    expect(isSidewaysDrag(-20, 18)).toBe(false);
  });

  // A row with a 75 px strip at each side: trash at its end, a pin at its start.
  it.each([
    ['closed', 30, 30],
    ['closed', 200, 75],
    ['closed', -200, -75],
    ['end', 200, 75],
    ['start', -30, 45],
    ['start', -300, -75],
  ] as [RowSide, number, number][])('two-sided, %s dragged %p px sits at %p', (side, dx, offset) => {
    expect(sideDragOffset(side, dx, 75, 75)).toBe(offset);
  });

  it.each([
    ['a slow drag to the right past half opens the start', 'closed', 40, 40, 2000, 75, 'start'],
    ['a slow drag to the right short of half stays closed', 'closed', 30, 30, 2000, 75, 'closed'],
    ['a quick flick to the right opens the start', 'closed', 20, 20, 50, 75, 'start'],
    ['a quick flick to the right closes an open end', 'end', -55, 20, 50, 75, 'closed'],
    ['a quick flick to the left closes an open start', 'start', 55, -20, 50, 75, 'closed'],
    ['a slow drag from the open start across to the end opens the end', 'start', -60, -135, 3000, 75, 'end'],
    ['without a start strip a flick to the right only closes', 'closed', 0, 20, 50, 0, 'closed'],
  ] as [string, RowSide, number, number, number, number, RowSide][])('%s', (_name, from, offset, dx, ms, startWidth, side) => {
    // Half a strip is 37.5 px here. The crossing drag is slow, 135 px in 3000 ms, so its final
    // offset of -60 decides and the end opens.
    expect(restingSide(from, offset, dx, ms, 75, startWidth)).toBe(side);
  });
});
