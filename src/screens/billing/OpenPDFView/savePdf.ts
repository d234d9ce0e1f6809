import type { PlatformOS } from '@/platform/device';
import type { FileSaver } from '@/platform/fileSave';
import type { PermissionService } from '@/platform/permissions';
import type { PdfDocument } from './pdfDocument';

export interface SavePdfDeps {
  os: PlatformOS;
  permissions: PermissionService;
  files: FileSaver;
}

/** "refused": Android's storage permission was not granted, and nothing is said. */
export type PdfSaveOutcome = 'saved' | 'refused' | 'failed';

/**
 * Saves the document under its name. Android asks for the storage write permission first, and
 * only "granted" goes on (a request that fails counts as refused); iOS saves at once.
 */
export async function savePdf(deps: SavePdfDeps, document: PdfDocument, name: string): Promise<PdfSaveOutcome> {
  if (deps.os === 'android') {
    try {
      const answers = await deps.permissions.request(['writeExternalStorage']);
      if (answers.writeExternalStorage !== 'granted') return 'refused';
    } catch {
      return 'refused';
    }
  }
  try {
    await deps.files.save({ name, base64: document.base64, mimeType: 'application/pdf' });
    return 'saved';
  } catch {
    return 'failed';
  }
}
