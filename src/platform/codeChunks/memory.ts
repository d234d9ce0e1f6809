import type { CodeChunks } from './types';

export interface MemoryCodeChunks extends CodeChunks {
  /** The addresses imported, in order. */
  readonly imported: string[];
  readonly reloads: number;
  /** What the next imports give, one each (then a failure naming the address); and whether addresses answer. */
  answer(...modules: unknown[]): void;
  setReachable(reachable: boolean): void;
}

export function createMemoryCodeChunks(): MemoryCodeChunks {
  const imported: string[] = [];
  const answers: unknown[] = [];
  let reachable = false;
  let reloads = 0;
  return {
    imported,
    get reloads() {
      return reloads;
    },
    answer: (...modules) => void answers.push(...modules),
    setReachable(next) {
      reachable = next;
    },
    importFrom(address) {
      imported.push(address);
      if (answers.length > 0) return Promise.resolve(answers.shift());
      return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
    },
    canBeFetched: () => Promise.resolve(reachable),
    reloadPage() {
      reloads += 1;
    },
  };
}
