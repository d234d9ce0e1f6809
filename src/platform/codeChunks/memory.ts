import type { CodeChunks } from './types';

export interface MemoryCodeChunks extends CodeChunks {
  /** The addresses imported, in order. */
  readonly imported: string[];
  /** The chunks the page was started again for, in order (the tab's memory, kept across starts). */
  readonly reloads: string[];
  /** What the next imports give, one each (then a failure naming the address); and whether addresses answer. */
  answer(...modules: unknown[]): void;
  setReachable(reachable: boolean): void;
}

export function createMemoryCodeChunks(): MemoryCodeChunks {
  const imported: string[] = [];
  const answers: unknown[] = [];
  const reloads: string[] = [];
  let reachable = false;
  return {
    imported,
    reloads,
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
    reloadPage: (chunk) => reloads.push(chunk) > 0,
    startedAgainFor: (chunk) => reloads.includes(chunk),
  };
}
