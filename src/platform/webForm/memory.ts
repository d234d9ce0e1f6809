/*
 * A poster double that keeps each form in a list instead of sending it.
 */
import type { FormPoster, FramePost } from './types';

export interface MemoryFormPoster extends FormPoster {
  readonly posts: FramePost[];
}

export function createMemoryFormPoster(): MemoryFormPoster {
  const posts: FramePost[] = [];
  return {
    posts,
    post(form) {
      // The pairs are copied, so later changes to the caller's list leave the record alone.
      posts.push({ ...form, fields: form.fields.map(([n, v]) => [n, v] as const) });
    },
  };
}
