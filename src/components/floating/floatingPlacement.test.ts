/*
 * Checks the placement arithmetic on plain boxes, without rendering: which side of the anchor is
 * chosen, the clamp at the host's top, the shift into host coordinates, and the half-pixel
 * tolerance of `sameBox`.
 */
import { describe, expect, test } from 'vitest';
import { floatingPlacement, sameBox, type Box } from './floatingPlacement';

const host: Box = { left: 0, top: 0, width: 360, height: 780 };
const field = (top: number, height = 50): Box => ({ left: 20, top, width: 320, height });

describe('floatingPlacement', () => {
  // At 610 the field ends at 660 and leaves exactly 120, which still counts as fitting. At 500,
  // content of 900 would start at 500 - 900 = -400, so the top is held at 0.
  test.each([
    { name: 'room below: under the field', anchor: field(100), content: 120, want: { top: 150, side: 'below' } },
    { name: 'exactly fits below', anchor: field(610), content: 120, want: { top: 660, side: 'below' } },
    { name: 'no room below, more above: over the field', anchor: field(700), content: 120, want: { top: 580, side: 'above' } },
    { name: 'fits nowhere, more room below: stays below', anchor: field(300), content: 900, want: { top: 350, side: 'below' } },
    { name: 'fits nowhere, more room above: above, held inside the host', anchor: field(500), content: 900, want: { top: 0, side: 'above' } },
    { name: 'not yet measured content: below', anchor: field(700), content: 0, want: { top: 750, side: 'below' } },
  ])('$name', ({ anchor, content, want }) => {
    expect(floatingPlacement(anchor, host, content)).toEqual({ left: 20, width: 320, ...want });
  });

  test('coordinates are taken from the host, which need not sit at the window origin', () => {
    const shifted: Box = { left: 40, top: 64, width: 360, height: 700 };
    // Left is 60 - 40 = 20 and top is 164 - 64 + 40 = 140.
    expect(floatingPlacement({ left: 60, top: 164, width: 300, height: 40 }, shifted, 100)).toEqual({ left: 20, top: 140, width: 300, side: 'below' });
  });
});

test('sameBox ignores sub-pixel jitter but not a move', () => {
  const box = field(100);
  // A shift of 0.3 is under the 0.5 limit; a shift of 1 is not.
  expect(sameBox(box, { ...box, top: 100.3 })).toBe(true);
  expect(sameBox(box, { ...box, top: 101 })).toBe(false);
  expect(sameBox(null, null)).toBe(true);
  expect(sameBox(box, null)).toBe(false);
});
