import type { PdfView, PdfViewer } from './types';

/** A document handed to the double: its bytes, and the steps a test plays on it. */
export interface MemoryPdfView extends PdfView {
  readonly data: Uint8Array;
  readonly destroyed: boolean;
  /** The document has loaded with this many pages. */
  finish(pageCount?: number): void;
  /** The document cannot be read. */
  fail(error?: Error): void;
}

export interface MemoryPdfViewer extends PdfViewer {
  /** Every document shown, the newest last. */
  readonly shown: MemoryPdfView[];
}

/** A viewer that draws nothing: each document stays loading until the test finishes or fails it. */
export function createMemoryPdfViewer(): MemoryPdfViewer {
  const shown: MemoryPdfView[] = [];
  return {
    shown,
    show(_element, data) {
      let finish: (count: number) => void = () => undefined;
      let fail: (error: Error) => void = () => undefined;
      const loaded = new Promise<{ pageCount: number }>((resolve, reject) => {
        finish = (pageCount) => resolve({ pageCount });
        fail = reject;
      });
      // A document nobody waits for any more (the screen closed) must not report an unhandled failure.
      loaded.catch(() => undefined);
      let destroyed = false;
      const view: MemoryPdfView = {
        data: data.slice(),
        loaded,
        get destroyed() {
          return destroyed;
        },
        destroy() {
          destroyed = true;
        },
        finish: (pageCount = 1) => finish(pageCount),
        fail: (error = new Error('Invalid PDF structure')) => fail(error),
      };
      shown.push(view);
      return view;
    },
  };
}
