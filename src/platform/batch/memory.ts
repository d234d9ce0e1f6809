import { reportOf } from './report';
import type { BatchRunner, BatchReports, BatchTask } from './types';

export interface MemoryBatch extends BatchRunner {
  /** The task names in the order they were started. */
  readonly started: string[];
}

/** Runs the tasks one after another, so tests see a fixed order. */
export function createSequentialBatch(): MemoryBatch {
  const started: string[] = [];
  return {
    started,
    run<K extends string>(tasks: Record<K, BatchTask>, done: (reports: BatchReports<K>) => void) {
      void (async () => {
        const reports = {} as BatchReports<K>;
        for (const name of Object.keys(tasks) as K[]) {
          started.push(name);
          reports[name] = await reportOf(tasks[name]);
        }
        done(reports);
      })();
    },
  };
}
