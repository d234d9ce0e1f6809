/*
 * Lets a person choose pictures through a temporary file input and hands each out as an object
 * address with its pixel size. That address is the handle for everything after: readPicture
 * fetches it for the bytes, and release revokes it. A picture returned by pick keeps its address
 * until the caller releases it, after which it can no longer be read.
 */
import type { GalleryService, PickedPicture, PictureFile } from './types';

function chooseFiles(doc: Document): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    // Either event settles the promise and removes the input; a cancel counts as choosing nothing,
    // not as a failure.
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // The content follows the first comma: "data:image/jpeg;base64,/9j/" gives "/9j/".
      const comma = url.indexOf(',');
      if (!url.startsWith('data:') || comma < 0) reject(new Error('The picture could not be read'));
      else resolve(url.slice(comma + 1));
    };
    reader.onerror = () => reject(new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The gallery through a file input; files are read with FileReader from their blob addresses. */
export function createBrowserGallery(win: Window & typeof globalThis = window): GalleryService {
  const measure = async (file: File): Promise<PickedPicture | null> => {
    const uri = win.URL.createObjectURL(file);
    const image = new win.Image();
    image.src = uri;
    try {
      await image.decode();
      return { uri, width: image.naturalWidth, height: image.naturalHeight };
    } catch {
      // Not a picture the browser can show: it is neither offered nor sent.
      win.URL.revokeObjectURL(uri);
      return null;
    }
  };

  return {
    // Choosing files in a browser needs no permission; the file chooser is the customer's consent.
    requestPermission: async () => 'granted',

    async pick(max) {
      const files = (await chooseFiles(win.document)).filter((f) => f.type.startsWith('image/'));
      // Five images with a max of 3 give three to measure and a beyondLimit of 2. An image that
      // then fails to decode is dropped without another taking its place, and beyondLimit does not
      // count it.
      const fitting = files.slice(0, Math.max(0, max));
      const pictures = (await Promise.all(fitting.map(measure))).filter((p): p is PickedPicture => p !== null);
      return { pictures, beyondLimit: files.length - fitting.length };
    },

    async readPicture(uri): Promise<PictureFile> {
      const response = await win.fetch(uri);
      if (!response.ok) throw new Error('The picture could not be read');
      const blob = await response.blob();
      return { size: blob.size, base64: await readAsBase64(blob) };
    },

    release(uri) {
      if (uri.startsWith('blob:')) win.URL.revokeObjectURL(uri);
    },
  };
}
