/*
 * Hands createSeam a factory for the browser gallery and exports the result with its types.
 */
import { createSeam } from '../seam';
import { createBrowserGallery } from './browser';
import type { GalleryService } from './types';

export type { GalleryPermission, GalleryService, PickedPicture, PictureFile } from './types';
export const gallery = createSeam<GalleryService>(() => createBrowserGallery());
