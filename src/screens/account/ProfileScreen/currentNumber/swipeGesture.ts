/**
 * Swipe recognition over a finished drag. The velocity is the drag's mean speed in pixels per
 * millisecond (distance over the time from press to release): the last-move velocity a responder
 * reports is unreliable with a mouse, whose move events can share one time stamp or stop before
 * the button is released.
 */
export interface SwipeConfig {
  /** Minimum mean speed along the swipe axis, px/ms. */
  velocityThreshold: number;
  /** A drag shorter than this on both axes is a click, px. */
  gestureIsClickThreshold: number;
  /** Largest drift across the swipe axis, px. */
  directionalOffsetThreshold: number;
}

export const SWIPE_CONFIG: SwipeConfig = Object.freeze({
  velocityThreshold: 0.005,
  gestureIsClickThreshold: 1,
  directionalOffsetThreshold: 40,
});

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export interface Drag {
  dx: number;
  dy: number;
  durationMs: number;
}

export function isClick({ dx, dy }: Drag, config: SwipeConfig = SWIPE_CONFIG): boolean {
  return Math.abs(dx) < config.gestureIsClickThreshold && Math.abs(dy) < config.gestureIsClickThreshold;
}

/** The direction of a swipe, or null for a click or a drag that is neither horizontal nor vertical enough. */
export function classifySwipe(drag: Drag, config: SwipeConfig = SWIPE_CONFIG): SwipeDirection | null {
  if (isClick(drag, config)) return null;
  const duration = Math.max(1, drag.durationMs);
  const isValid = (along: number, across: number) =>
    Math.abs(along) / duration > config.velocityThreshold && Math.abs(across) < config.directionalOffsetThreshold;
  if (isValid(drag.dx, drag.dy)) return drag.dx > 0 ? 'right' : 'left';
  if (isValid(drag.dy, drag.dx)) return drag.dy > 0 ? 'down' : 'up';
  return null;
}
