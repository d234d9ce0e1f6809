/** A document being drawn into an element of the page. */
export interface PdfView {
  /** Settles once every page is drawn (with their count), or rejects when the document cannot be read. */
  readonly loaded: Promise<{ pageCount: number }>;
  /** Stops the drawing and removes the pages. */
  destroy(): void;
}

export interface PdfViewer {
  /** Draws every page of the PDF file, one under the other, each as wide as the element. */
  show(element: HTMLElement, data: Uint8Array): PdfView;
}
