import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { importAgain } from '../codeChunks';
import { startPdfWorker } from './pdfWorker';
import type { PdfView, PdfViewer } from './types';

// pdf.js itself, fetched with the first document shown (and again after a failed fetch).
const importPdfJs = importAgain(() => import('pdfjs-dist'));

// The gap between two pages, in CSS pixels.
const PAGE_GAP = 8;

/**
 * The pages drawn by pdf.js on canvases. pdf.js and its worker are fetched with the first document
 * shown, so they never arrive with any other screen.
 */
export function createPdfJsViewer(): PdfViewer {
  return {
    show(element, data) {
      let closed = false;
      let destroyDocument: (() => void) | null = null;
      const loaded = (async () => {
        const pdfjs = await importPdfJs();
        if (closed) throw new Error('The document was closed');
        // Each document has a worker of its own, stopped with it.
        const port = await startPdfWorker(workerUrl);
        const worker = pdfjs.PDFWorker.create({ port });
        const stopWorker = () => {
          worker.destroy();
          port.terminate();
        };
        if (closed) {
          stopWorker();
          throw new Error('The document was closed');
        }
        // pdf.js hands the bytes over to its worker (the buffer is emptied): it gets its own copy.
        const task = pdfjs.getDocument({ data: data.slice(), worker, isEvalSupported: false, enableXfa: false, verbosity: pdfjs.VerbosityLevel.ERRORS });
        destroyDocument = () => void task.destroy().then(stopWorker, stopWorker);
        const document = await task.promise;
        const width = element.clientWidth || element.getBoundingClientRect().width || 360;
        const ratio = Math.min(3, Math.max(1, window.devicePixelRatio || 1));
        for (let number = 1; number <= document.numPages; number += 1) {
          if (closed) throw new Error('The document was closed');
          const page = await document.getPage(number);
          const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
          const canvas = window.document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.display = 'block';
          canvas.style.width = '100%';
          canvas.style.backgroundColor = '#ffffff';
          if (number > 1) canvas.style.marginTop = `${PAGE_GAP}px`;
          canvas.setAttribute('data-testid', `pdf-page-${number}`);
          canvas.setAttribute('role', 'img');
          canvas.setAttribute('aria-label', `page ${number} of ${document.numPages}`);
          element.appendChild(canvas);
          await page.render({ canvas, viewport }).promise;
        }
        return { pageCount: document.numPages };
      })();
      const view: PdfView = {
        loaded,
        destroy() {
          closed = true;
          destroyDocument?.();
          element.replaceChildren();
        },
      };
      return view;
    },
  };
}
