/*
 * Drives the browser geolocation with a recorded fake: a test makes a request, then calls the
 * captured success or failure callback by hand and looks at what reached the listeners. Nothing is
 * answered until the test does so, which keeps the order of events in its hands.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserGeolocation } from './browser';
import type { PositionFailure } from './types';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

function fakeGeolocation() {
  const calls: { success: Success; failure: Failure; options?: PositionOptions }[] = [];
  const api = {
    getCurrentPosition: vi.fn((success: Success, failure: Failure, options?: PositionOptions) => void calls.push({ success, failure, options })),
    watchPosition: vi.fn((success: Success, failure: Failure, options?: PositionOptions) => calls.push({ success, failure, options })),
    clearWatch: vi.fn(),
  };
  return { api: api as unknown as Geolocation, calls, clearWatch: api.clearWatch };
}

/**
 * Only the two coordinates are filled in, as the service reads no other part of a position.
 */
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as GeolocationPosition;

describe('the browser geolocation', () => {
  it('reports positions as points and passes the options on', () => {
    const fake = fakeGeolocation();
    const points: unknown[] = [];
    createBrowserGeolocation(fake.api).getCurrentPosition((p) => points.push(p), undefined, { timeout: 5 });
    fake.calls[0].success(at(13.9, 100.6));
    expect(points).toEqual([{ latitude: 13.9, longitude: 100.6 }]);
    expect(fake.calls[0].options).toEqual({ timeout: 5 });
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
    [9, 'unavailable'],
  ])('names error code %i "%s"', (code, failure) => {
    const fake = fakeGeolocation();
    const failures: PositionFailure[] = [];
    createBrowserGeolocation(fake.api).getCurrentPosition(() => undefined, (f) => failures.push(f));
    // Code 9 has no entry in the table and so falls back to "unavailable".
    fake.calls[0].failure({ code } as GeolocationPositionError);
    expect(failures).toEqual([failure]);
  });

  it('takes a position without finite coordinates for no fix', () => {
    const fake = fakeGeolocation();
    const points: unknown[] = [];
    const failures: PositionFailure[] = [];
    createBrowserGeolocation(fake.api).watchPosition((p) => points.push(p), (f) => failures.push(f));
    // One bad coordinate is enough to turn a success into a failure, even though the longitude is
    // finite.
    fake.calls[0].success(at(NaN, 100));
    expect(points).toEqual([]);
    expect(failures).toEqual(['unavailable']);
  });

  it('stops its watch', () => {
    const fake = fakeGeolocation();
    const stop = createBrowserGeolocation(fake.api).watchPosition(() => undefined);
    stop();
    // The id is the one the fake returned for its first recorded call.
    expect(fake.clearWatch).toHaveBeenCalledWith(1);
  });

  it('fails every request as unsupported in a browser without a location service', async () => {
    const failures: PositionFailure[] = [];
    // An undefined argument makes the parameter's default apply, so this case relies on the test
    // environment's navigator having no geolocation.
    const service = createBrowserGeolocation(undefined);
    service.getCurrentPosition(() => undefined, (f) => failures.push(f));
    const stop = service.watchPosition(() => undefined, (f) => failures.push(f));
    // The failures are queued as microtasks, so they arrive only once the test yields.
    await Promise.resolve();
    expect(failures).toEqual(['unsupported', 'unsupported']);
    expect(stop).not.toThrow();
  });
});
