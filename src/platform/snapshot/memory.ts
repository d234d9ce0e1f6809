/*
 * A snapshot double that draws nothing: it records each request and answers with a text the test
 * can change between calls.
 */
import type { ViewSnapshot } from './types';

export interface MemorySnapshot extends ViewSnapshot {
  readonly taken: { view: unknown; quality: number }[];
  /** What the next pictures hold, as Base64; null makes them fail. */
  picture: string | null;
}

export function createMemorySnapshot(picture: string | null = '/9j/2Q=='): MemorySnapshot {
  const snapshot: MemorySnapshot = {
    taken: [],
    picture,
    async captureJpeg(view, quality) {
      // Recorded before the failure check, so a failing call is in `taken` too.
      snapshot.taken.push({ view, quality });
      if (snapshot.picture === null) throw new Error('No picture');
      return snapshot.picture;
    },
  };
  return snapshot;
}
