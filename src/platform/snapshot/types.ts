/** A picture of a drawn view. */
export interface ViewSnapshot {
  /** The view (what its ref holds) as a JPEG of the given quality (0–1), as Base64 text without a data-address header. */
  captureJpeg(view: unknown, quality: number): Promise<string>;
}
