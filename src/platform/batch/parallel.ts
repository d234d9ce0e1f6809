import { reportOf } from './report';
import type { BatchRunner, BatchReports, BatchTask } from './types';

/** Starts every task at once; the callback comes when the last one has reported. */
export function createParallelBatch(): BatchRunner {
  return {
    run<K extends string>(tasks: Record<K, BatchTask>, done: (reports: BatchReports<K>) => void) {
      const names = Object.keys(tasks) as K[];
      void Promise.all(names.map((name) => reportOf(tasks[name]))).then((results) => {
        const reports = {} as BatchReports<K>;
        names.forEach((name, i) => {
          reports[name] = results[i];
        });
        done(reports);
      });
    },
  };
}
