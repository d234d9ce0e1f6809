/** A file the application hands to the person: a picture, a document. */
export interface SavedFile {
  name: string;
  /** The content as Base64 text. */
  base64: string;
  mimeType: string;
}

/** Saves a file where the person keeps their files (in a browser: a download). */
export interface FileSaver {
  save(file: SavedFile): Promise<void>;
}
