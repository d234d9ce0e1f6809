/*
 * A lookup double whose answer can be swapped during a test: an Error is thrown, anything else is
 * returned.
 */
import type { StoreLookupService, StoreVersions } from './types';

export interface MemoryStoreLookup extends StoreLookupService {
  set(answer: StoreVersions | Error): void;
  readonly calls: number;
}

export function createMemoryStoreLookup(initial: StoreVersions | Error): MemoryStoreLookup {
  let answer = initial;
  let calls = 0;
  return {
    get calls() {
      return calls;
    },
    set(next) {
      answer = next;
    },
    async lookup() {
      // Counted before the answer is chosen, so failed lookups count too.
      calls += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
