/*
 * Tests the browser camera against fake windows that hold only what the code touches. The first
 * group covers how permission answers and errors are translated; the second follows which tracks
 * are live as the page is hidden, shown and closed, including answers that arrive too late.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserCamera } from './browser';
import { CameraOpenError } from './types';

function windowWith(getUserMedia: ((constraints: MediaStreamConstraints) => Promise<unknown>) | undefined) {
  return { navigator: { mediaDevices: getUserMedia ? { getUserMedia } : undefined } } as unknown as Window & typeof globalThis;
}

/**
 * Browser failures are told apart by their `name`, so the fake error carries the name under test.
 */
const failing = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe('browser camera', () => {
  it('asks for the back camera without sound, and turns it off again once the answer is yes', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }, { stop }] }));
    expect(await createBrowserCamera(windowWith(getUserMedia)).requestPermission()).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    // Both tracks of the stream must stop; one left running would keep the camera on after a mere
    // permission question.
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
    // Opening fails with the same reason that the permission request answers with.
    await expect(camera.open()).rejects.toEqual(new CameraOpenError(answer));
  });
});

describe('the browser camera while the page is hidden', () => {
  function setup() {
    // Holds the tracks that are running: a track enters when the camera starts and leaves when
    // stopped, so the size tells whether the camera is on.
    const live = new Set<object>();
    const getUserMedia = vi.fn(async () => {
      const track = { stop: () => live.delete(track) };
      live.add(track);
      return { getTracks: () => [track] };
    });
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    const win = { navigator: { mediaDevices: { getUserMedia } }, document: doc } as unknown as Window & typeof globalThis;
    const turn = async (state: DocumentVisibilityState) => {
      doc.visibilityState = state;
      doc.dispatchEvent(new Event('visibilitychange'));
      // The reopened stream arrives through promises; these two turns let their callbacks run
      // before the test looks.
      await Promise.resolve();
      await Promise.resolve();
    };
    return { live, getUserMedia, turn, camera: createBrowserCamera(win) };
  }

  it('is off while hidden and on again once shown, and a closed preview opens nothing more', async () => {
    const s = setup();
    const preview = await s.camera.open();
    expect(s.live.size).toBe(1);
    await s.turn('hidden');
    expect(s.live.size).toBe(0);
    await s.turn('visible');
    expect(s.live.size).toBe(1);
    // One request came from `open()` and one from the return to the page.
    expect(s.getUserMedia).toHaveBeenCalledTimes(2);
    preview.close();
    expect(s.live.size).toBe(0);
    await s.turn('hidden');
    await s.turn('visible');
    expect(s.getUserMedia).toHaveBeenCalledTimes(2);
  });

  it('a camera that answers after the page was hidden again, or after the preview closed, is turned off', async () => {
    const s = setup();
    const preview = await s.camera.open();
    await s.turn('hidden');
    // Each request waits here until the test answers it, which lets the page change while the
    // camera is still starting.
    const answers: (() => void)[] = [];
    s.getUserMedia.mockImplementation(
      () =>
        new Promise((resolve) =>
          answers.push(() => {
            const track = { stop: () => s.live.delete(track) };
            s.live.add(track);
            resolve({ getTracks: () => [track] });
          }),
        ),
    );
    await s.turn('visible');
    await s.turn('hidden');
    // The first answer comes while the page is hidden. The track goes live at once and must be
    // stopped when the preview receives it; the repeated "hidden" below gives that time to happen.
    answers[0]();
    await s.turn('hidden');
    expect(s.live.size).toBe(0);
    await s.turn('visible');
    preview.close();
    // The second request was made while visible, but the preview closed before its answer, so this
    // track must be stopped too.
    answers[1]();
    await s.turn('hidden');
    expect(s.live.size).toBe(0);
    expect(answers).toHaveLength(2);
  });
});
