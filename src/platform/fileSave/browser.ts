import type { FileSaver } from './types';

/** Base64 text to bytes; throws on text that is not Base64. */
export function base64Bytes(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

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
