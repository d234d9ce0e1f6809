import type { FileSaver, SavedFile } from './types';

export interface MemoryFileSaver extends FileSaver {
  readonly saved: SavedFile[];
  /** The next saves fail with this error (until set back to null). */
  failWith: Error | null;
}

export function createMemoryFileSaver(): MemoryFileSaver {
  const saver: MemoryFileSaver = {
    saved: [],
    failWith: null,
    async save(file) {
      if (saver.failWith) throw saver.failWith;
      saver.saved.push({ ...file });
    },
  };
  return saver;
}
