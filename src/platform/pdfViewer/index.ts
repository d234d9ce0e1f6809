import { createSeam } from '../seam';
import { createPdfJsViewer } from './pdfjs';
import type { PdfViewer } from './types';

export type { PdfView, PdfViewer } from './types';

/** The PDF drawing; pdf.js itself is fetched with the first document shown (see `pdfjs.ts`). */
export const pdfViewer = createSeam<PdfViewer>(() => createPdfJsViewer());
