/*
 * Opens the back camera through the browser's media devices and hands out a preview that owns the
 * stream. Permission is asked by opening a stream and stopping it at once. Within a preview, the
 * visibility listener, `attach` and `close` share the current stream and video element;
 * `takePicture` needs an attached video that already has a size.
 */
import { CameraOpenError, type CameraPermission, type CameraPreview, type CameraService, type CapturedPicture } from './types';

// The back camera with no sound.
const CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

const stop = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/**
 * Sorts by the error's name, read from any object, since a browser's error need not be an instance
 * of `Error`. A refusal gives "denied"; everything else, such as NotFoundError, gives
 * "unavailable".
 */
function reasonOf(error: unknown): 'denied' | 'unavailable' {
  const name = error instanceof Error || (typeof error === 'object' && error !== null) ? String((error as { name?: unknown }).name) : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
}

async function openStream(nav: Navigator): Promise<MediaStream> {
  if (!nav.mediaDevices?.getUserMedia) throw new CameraOpenError('unavailable');
  try {
    return await nav.mediaDevices.getUserMedia(CONSTRAINTS);
  } catch (error) {
    throw new CameraOpenError(reasonOf(error));
  }
}

function toBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be made'))), 'image/jpeg', quality));
}

/** The camera through getUserMedia: the live picture plays in a video element, a picture is drawn onto a canvas and saved as a JPEG. */
export function createBrowserCamera(win: Window & typeof globalThis = window): CameraService {
  const nav = win.navigator;
  return {
    async requestPermission(): Promise<CameraPermission> {
      try {
        stop(await openStream(nav));
        return 'granted';
      } catch (error) {
        return error instanceof CameraOpenError ? error.reason : 'unavailable';
      }
    },

    async open(): Promise<CameraPreview> {
      // Null means that no camera is held: while hidden, after closing, or until a reopened one
      // answers.
      let stream: MediaStream | null = await openStream(nav);
      let video: HTMLVideoElement | null = null;
      let closed = false;
      const doc = win.document;
      // A phone's camera stops while its app is in the background and starts again on its return:
      // the page's camera (and its light) is off while the page is hidden.
      const followVisibility = () => {
        if (closed) return;
        if (doc.visibilityState === 'hidden') {
          if (stream) stop(stream);
          stream = null;
          if (video) video.srcObject = null;
        } else if (!stream) {
          openStream(nav).then(
            (fresh) => {
              // The page may have been hidden, the preview closed or another stream taken while
              // this one was starting. Keeping it then would leave a camera running that nothing
              // stops.
              if (closed || stream || doc.visibilityState === 'hidden') return stop(fresh);
              stream = fresh;
              if (video) {
                video.srcObject = fresh;
                void video.play().catch(() => undefined);
              }
            },
            () => undefined,
          );
        }
      };
      doc.addEventListener('visibilitychange', followVisibility);
      // The page may have been hidden while the camera was opening, before the listener existed,
      // so the present state is applied once by hand.
      followVisibility();
      return {
        async attach(view) {
          if (!(view instanceof win.HTMLVideoElement)) throw new Error('The live picture needs a video element');
          video = view;
          view.muted = true;
          view.playsInline = true;
          view.srcObject = stream;
          // Waits for the first frame, so the picture has a size once this resolves. Attached
          // while hidden, it waits until the page is shown and a stream arrives.
          if (view.readyState < view.HAVE_CURRENT_DATA) {
            await new Promise<void>((resolve) => view.addEventListener('loadeddata', () => resolve(), { once: true }));
          }
          await view.play().catch(() => undefined);
        },
        async takePicture({ quality }): Promise<CapturedPicture> {
          const width = video?.videoWidth ?? 0;
          const height = video?.videoHeight ?? 0;
          // A video without data reports 0 by 0, which would make an empty canvas.
          if (!video || width === 0 || height === 0) throw new Error('The camera shows no picture yet');
          const canvas = win.document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('The picture could not be drawn');
          context.drawImage(video, 0, 0, width, height);
          const dataUrl = canvas.toDataURL('image/jpeg', quality);
          const blob = await toBlob(canvas, quality);
          // Everything up to the comma is the data URL's header: "data:image/jpeg;base64,/9j/"
          // leaves "/9j/".
          return { uri: win.URL.createObjectURL(blob), width, height, base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
        },
        close() {
          // Set first, so a stream still being opened is stopped on arrival; a second close finds
          // nothing left to stop.
          closed = true;
          doc.removeEventListener('visibilitychange', followVisibility);
          if (stream) stop(stream);
          stream = null;
          if (video) video.srcObject = null;
        },
      };
    },
  };
}
