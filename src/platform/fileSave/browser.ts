import { base64Bytes } from '@/utils/base64Bytes';
import type { FileSaver } from './types';

// Long enough for the browser to have started the download before the object address goes.
const REVOKE_AFTER_MS = 60_000;

/** A download through a link with the `download` attribute, from a Blob of the decoded bytes. */
export function createBrowserFileSaver(win: Window = window): FileSaver {
  return {
    async save({ name, base64, mimeType }) {
      const bytes = base64Bytes(base64);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
      const link = win.document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      win.document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        win.setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
      }
    },
  };
}
