/** A picture chosen from the gallery: where its file lies and its size in pixels. */
export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

/** A picture file as read for sending: its length in bytes and its content in standard Base64, without a "data:" header. */
export interface PictureFile {
  size: number;
  base64: string;
}

export type GalleryPermission = 'granted' | 'denied';

/** The device's pictures: choosing them, reading their files and letting their addresses go. */
export interface GalleryService {
  /** Asks for the permission to read the device's pictures. */
  requestPermission(): Promise<GalleryPermission>;
  /**
   * Opens the platform's picker for at most `max` pictures. Resolves with those chosen (none when
   * the customer cancels) and how many more were chosen than fit.
   */
  pick(max: number): Promise<{ pictures: PickedPicture[]; beyondLimit: number }>;
  /** Reads a picture file, one the gallery or the camera gave. */
  readPicture(uri: string): Promise<PictureFile>;
  /** The picture is no longer shown or sent: its address may go. */
  release(uri: string): void;
}
