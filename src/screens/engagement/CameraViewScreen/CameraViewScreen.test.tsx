/*
 * Runs the camera screen on an in-memory camera and gallery and follows what becomes of a picture:
 * handed to the setImages route parameter, or released when nobody can take it. Recorded
 * navigation actions show that repeated taps leave the screen once, and the count of open previews
 * shows whether the camera is on. Each mount is followed by a flush, so the camera's asynchronous
 * opening has settled before a test looks for its buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, held, mountContactScreen, resetContactPlatform } from '../../../../test/support/contactCentre';
import type { CapturedPicture } from '@/platform/camera';
import { createMemoryCamera } from '@/platform/camera/memory';
import CameraViewScreen from './CameraViewScreen';

afterEach(resetContactPlatform);

/**
 * Typed unknown so that a test can also pass undefined, the case where no screen waits for the
 * picture.
 */
async function mountCamera(setImages: unknown) {
  const h = mountContactScreen(CameraViewScreen, { routeName: 'CameraView', params: { setImages } });
  await flush();
  return h;
}

describe('CameraViewScreen', () => {
  it('hands over one picture and leaves once, however often the button is tapped', async () => {
    const setImages = vi.fn();
    const h = await mountCamera(setImages);
    // Nothing is awaited between the clicks, so the second and third arrive before the first
    // picture can be ready. A guard that took effect only after the shot would let them through.
    await act(async () => {
      const button = screen.getByTestId('camera-capture');
      fireEvent.click(button);
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await flush();
    expect(setImages).toHaveBeenCalledOnce();
    expect(setImages).toHaveBeenCalledWith({ uri: 'memory://camera/1', width: 640, height: 480, base64: '/9j/4AAQ' });
    // One picture taken, and not just one handed over, shows that the extra taps are stopped
    // before they reach the camera.
    expect(h.camera.taken).toHaveLength(1);
    expect(h.actions.filter((a) => a.type === 'Navigation/POP')).toHaveLength(1);
  });

  it('a picture that is ready after the back key left the screen goes to nobody and pops nothing', async () => {
    const camera = createMemoryCamera();
    // A promise the test settles by hand, which lets the shot finish after the screen is gone.
    const shot = held<CapturedPicture>();
    // The original open is saved before it is replaced, or the replacement would call itself; bind
    // keeps its camera as "this". The spread leaves the opened camera as it is apart from
    // takePicture.
    const open = camera.open.bind(camera);
    camera.open = async () => ({ ...(await open()), takePicture: () => shot.promise });
    const setImages = vi.fn();
    const h = mountContactScreen(CameraViewScreen, { routeName: 'CameraView', params: { setImages }, camera });
    await flush();
    await act(async () => void fireEvent.click(screen.getByTestId('camera-capture')));
    // The back key: the navigator takes the screen away while the picture is being made.
    h.unmount();
    // Resolving has to come after the unmount; the other way round this would be an ordinary
    // capture.
    shot.resolve({ uri: 'blob:late', width: 1, height: 1, base64: 'x' });
    await flush();
    expect(setImages).not.toHaveBeenCalled();
    expect(h.actions).toEqual([]);
    // With no receiver left, the screen itself must release the late picture's uri.
    expect(h.gallery.released).toEqual(['blob:late']);
  });

  it('turns the camera off when it closes', async () => {
    const h = await mountCamera(vi.fn());
    // Without this check, the zero after unmounting would also hold for a camera that was never
    // opened.
    expect(h.camera.openPreviews).toBe(1);
    h.unmount();
    expect(h.camera.openPreviews).toBe(0);
  });

  it('lets the picture go when nobody waits for it', async () => {
    const h = await mountCamera(undefined);
    await act(async () => {
      fireEvent.click(screen.getByTestId('camera-capture'));
    });
    await flush();
    // The picture is released instead of handed over, and the screen still pops once.
    expect(h.gallery.released).toEqual(['memory://camera/1']);
    expect(h.actions.filter((a) => a.type === 'Navigation/POP')).toHaveLength(1);
  });

  // Each row gives the permission the memory camera answers with, the explanation expected on
  // screen and the caption of the cancel button.
  it.each([
    // The permission prompt keeps the camera's own fixed words; a missing camera is told in the app's language.
    ['refused', 'denied', 'We need your permission to use your camera', 'Cancel'],
    ['missing', 'unavailable', 'The camera cannot be used on this device.', 'MSG_6'],
  ] as const)('says why when the camera is %s, and leaves without a picture on cancel', async (_, permission, text, cancel) => {
    const setImages = vi.fn();
    const h = mountContactScreen(CameraViewScreen, { routeName: 'CameraView', params: { setImages }, camera: createMemoryCamera(permission) });
    await flush();
    expect(screen.getByTestId('camera-refused').textContent).toContain(text);
    expect(screen.getByTestId('camera-cancel').textContent).toBe(cancel);
    // No capture button may be offered while there is no camera to take a picture with.
    expect(screen.queryByTestId('camera-capture')).toBeNull();
    // Two taps on cancel must still give a single pop, as with the capture button.
    await act(async () => {
      fireEvent.click(screen.getByTestId('camera-cancel'));
      fireEvent.click(screen.getByTestId('camera-cancel'));
    });
    expect(h.actions.filter((a) => a.type === 'Navigation/POP')).toHaveLength(1);
    expect(setImages).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS, which has no back key', 'ios', true],
    ['Android, which leaves through its back key', 'android', false],
  ] as const)('a close button that leaves without a picture, on %s: %s', async (_, os, closable) => {
    const setImages = vi.fn();
    const h = mountContactScreen(CameraViewScreen, { routeName: 'CameraView', params: { setImages }, os });
    await flush();
    // Proves the camera view is up, so a missing close button on Android is not merely a screen
    // that has yet to open.
    expect(screen.getByTestId('camera-capture')).toBeTruthy();
    if (!closable) {
      expect(screen.queryByTestId('camera-close')).toBeNull();
      return;
    }
    await act(async () => {
      fireEvent.click(screen.getByTestId('camera-close'));
      fireEvent.click(screen.getByTestId('camera-close'));
    });
    await flush();
    expect(h.actions.filter((a) => a.type === 'Navigation/POP')).toHaveLength(1);
    expect(setImages).not.toHaveBeenCalled();
    // Closing must not take a picture on the way out.
    expect(h.camera.taken).toHaveLength(0);
  });

  it('asks again on "Ok" after a refusal', async () => {
    // The reference is kept because the test changes this camera's permission after the screen has
    // mounted.
    const memory = createMemoryCamera('denied');
    mountContactScreen(CameraViewScreen, { routeName: 'CameraView', params: { setImages: vi.fn() }, camera: memory });
    await flush();
    // Granted before the tap, since the retry is what makes the screen ask again.
    memory.permission = 'granted';
    await act(async () => {
      fireEvent.click(screen.getByTestId('camera-retry'));
    });
    await flush();
    expect(screen.getByTestId('camera-capture')).toBeTruthy();
    // Exactly one preview is open after the retry, so the refused attempt left none behind.
    expect(memory.openPreviews).toBe(1);
  });
});
