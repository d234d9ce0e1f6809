import { CameraOpenError, type CameraPermission, type CameraPreview, type CameraService, type CapturedPicture } from './types';

export interface MemoryCamera extends CameraService {
  /** The answer to the next permission requests and opens. */
  permission: CameraPermission;
  /** How many pictures were taken, and how many previews are still on. */
  readonly taken: CapturedPicture[];
  readonly openPreviews: number;
  /** The picture the next capture gives (numbered addresses when not set). */
  nextPicture?: CapturedPicture;
}

export function createMemoryCamera(permission: CameraPermission = 'granted'): MemoryCamera {
  let open = 0;
  const camera: MemoryCamera = {
    permission,
    taken: [],
    get openPreviews() {
      return open;
    },
    async requestPermission() {
      return camera.permission;
    },
    async open(): Promise<CameraPreview> {
      if (camera.permission !== 'granted') throw new CameraOpenError(camera.permission);
      open += 1;
      let closed = false;
      return {
        attach: async () => undefined,
        async takePicture() {
          const picture = camera.nextPicture ?? { uri: `memory://camera/${camera.taken.length + 1}`, width: 640, height: 480, base64: '/9j/4AAQ' };
          camera.taken.push(picture);
          return picture;
        },
        close() {
          if (!closed) open -= 1;
          closed = true;
        },
      };
    },
  };
  return camera;
}
