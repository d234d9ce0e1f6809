/*
 * Offers the device camera through a seam backed by the browser, with the error class callers
 * check against.
 */
import { createSeam } from '../seam';
import { createBrowserCamera } from './browser';
import type { CameraService } from './types';

export type { CameraPermission, CameraPreview, CameraService, CapturedPicture } from './types';
export { CameraOpenError } from './types';
export const camera = createSeam<CameraService>(() => createBrowserCamera());
