import type { GalleryPermission, GalleryService, PickedPicture, PictureFile } from './types';

export interface MemoryGallery extends GalleryService {
  permission: GalleryPermission;
  /** What the next pick chooses; consumed by it. */
  nextPick: PickedPicture[];
  /** Picture files by address; an address missing here cannot be read. */
  readonly files: Map<string, PictureFile>;
  /** The addresses let go, in order. */
  readonly released: string[];
  /** Adds a readable file and returns its picture. */
  addFile(uri: string, size: number, base64?: string): PickedPicture;
  /** Reads wait for this before answering, so tests can hold them. */
  gate: Promise<void>;
  readonly reads: string[];
}

export function createMemoryGallery(permission: GalleryPermission = 'granted'): MemoryGallery {
  const gallery: MemoryGallery = {
    permission,
    nextPick: [],
    files: new Map(),
    released: [],
    reads: [],
    gate: Promise.resolve(),
    addFile(uri, size, base64 = 'iVBORw0KGgo=') {
      gallery.files.set(uri, { size, base64 });
      return { uri, width: 100, height: 80 };
    },
    async requestPermission() {
      return gallery.permission;
    },
    async pick(max) {
      const chosen = gallery.nextPick;
      gallery.nextPick = [];
      return { pictures: chosen.slice(0, Math.max(0, max)), beyondLimit: Math.max(0, chosen.length - Math.max(0, max)) };
    },
    async readPicture(uri) {
      gallery.reads.push(uri);
      await gallery.gate;
      const file = gallery.files.get(uri);
      if (!file) throw new Error('The picture could not be read');
      return { ...file };
    },
    release(uri) {
      gallery.released.push(uri);
      gallery.files.delete(uri);
    },
  };
  return gallery;
}
