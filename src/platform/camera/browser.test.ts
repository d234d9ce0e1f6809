import { describe, expect, it, vi } from 'vitest';
import { createBrowserCamera } from './browser';
import { CameraOpenError } from './types';

function windowWith(getUserMedia: ((constraints: MediaStreamConstraints) => Promise<unknown>) | undefined) {
  return { navigator: { mediaDevices: getUserMedia ? { getUserMedia } : undefined } } as unknown as Window & typeof globalThis;
}

const failing = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe('browser camera', () => {
  it('asks for the back camera without sound, and turns it off again once the answer is yes', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }, { stop }] }));
    expect(await createBrowserCamera(windowWith(getUserMedia)).requestPermission()).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal', failing('NotAllowedError'), 'denied'],
    ['a page the browser does not trust', failing('SecurityError'), 'denied'],
    ['no camera', failing('NotFoundError'), 'unavailable'],
    ['a camera in use elsewhere', failing('NotReadableError'), 'unavailable'],
    ['a browser without media devices', undefined, 'unavailable'],
  ] as const)('answers %s with %s', async (_, getUserMedia, answer) => {
    const camera = createBrowserCamera(windowWith(getUserMedia));
    expect(await camera.requestPermission()).toBe(answer);
    await expect(camera.open()).rejects.toEqual(new CameraOpenError(answer));
  });
});
