/** A picture taken by the camera: where its file lies, its size in pixels and its content in Base64. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
  /** Standard Base64 without a "data:" header. */
  base64: string;
}

/** The answer to the camera permission: "unavailable" when the device has no usable camera. */
export type CameraPermission = 'granted' | 'denied' | 'unavailable';

/** A camera that shows its live picture and takes one picture at a time. */
export interface CameraPreview {
  /** Draws the live picture into the platform's view (a video element in the browser); resolves once it shows. */
  attach(view: unknown): Promise<void>;
  /** Takes one picture with the given JPEG quality (0 to 1) and its Base64 content. */
  takePicture(options: { quality: number }): Promise<CapturedPicture>;
  /** Turns the camera off. */
  close(): void;
}

/** The device camera: the back camera without sound. */
export interface CameraService {
  /** Asks for the camera permission; the platform's own prompt is the question. */
  requestPermission(): Promise<CameraPermission>;
  /** Turns the back camera on; rejects with a `CameraOpenError` when it cannot. */
  open(): Promise<CameraPreview>;
}

export class CameraOpenError extends Error {
  constructor(readonly reason: 'denied' | 'unavailable') {
    super(reason === 'denied' ? 'The camera permission was refused' : 'No camera can be used');
  }
}
