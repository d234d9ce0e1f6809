import { describe, expect, it } from 'vitest';
import { dragOffset, isSidewaysDrag, restsOpen } from './swipeRow';

describe('swipe row rules', () => {
  it.each([
    [false, -40, -40],
    [false, -500, -150],
    [false, 60, 0],
    [true, 40, -110],
    [true, 400, 0],
    [true, -40, -150],
  ])('open %p dragged %p px sits at %p', (isOpen, dx, offset) => {
    expect(dragOffset(isOpen, dx, 150)).toBe(offset);
  });

  it.each([
    ['a slow drag past half opens', -80, -80, 2000, true],
    ['a slow drag short of half closes', -70, -70, 2000, false],
    ['a quick flick to the left opens', -30, -30, 50, true],
    ['a quick flick to the right closes an open row', -120, 30, 50, false],
    ['a tiny quick move is no flick', -5, -5, 1, false],
  ])('%s', (_name, offset, dx, ms, open) => {
    expect(restsOpen(offset, 150, dx, ms)).toBe(open);
  });

  it('claims only mostly sideways moves past the slop', () => {
    expect(isSidewaysDrag(-12, 2)).toBe(true);
    expect(isSidewaysDrag(-8, 0)).toBe(false);
    expect(isSidewaysDrag(-20, 18)).toBe(false);
  });
});
