import type { MapPoint } from '@/utils/mapPoint';

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix. */
  timeout?: number;
  /** Milliseconds a cached position may be old. */
  maximumAge?: number;
}

/** Why no position came: the customer refused, the phone has no fix, it took too long, or there is no location service. */
export type PositionFailure = 'denied' | 'unavailable' | 'timeout' | 'unsupported';

export type PositionListener = (point: MapPoint) => void;
export type FailureListener = (failure: PositionFailure) => void;

/**
 * The phone's location service. Asking for a position is what asks the customer's permission (the
 * browser shows its own prompt); a refusal arrives as the failure "denied".
 */
export interface GeolocationService {
  /** One position, or one failure. */
  getCurrentPosition(onPosition: PositionListener, onFailure?: FailureListener, options?: PositionOptions): void;
  /** Every new position until the returned function is called. */
  watchPosition(onPosition: PositionListener, onFailure?: FailureListener, options?: PositionOptions): () => void;
}
