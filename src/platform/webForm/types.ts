/** A form posted into a named frame, as a web view loads a page by posting to it. */
export interface FramePost {
  /** Where the form goes. */
  action: string;
  /** The name of the frame that shows the answer. */
  target: string;
  fields: readonly (readonly [name: string, value: string])[];
}

export interface FormPoster {
  post(form: FramePost): void;
}
