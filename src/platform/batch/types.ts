/** One named task of a batch; it reports true (done) or false (failed). */
export type BatchTask = () => Promise<boolean>;

export type BatchReports<K extends string> = Record<K, boolean>;

/** Runs named asynchronous tasks as one batch and calls back once with every task's report by name. */
export interface BatchRunner {
  run<K extends string>(tasks: Record<K, BatchTask>, done: (reports: BatchReports<K>) => void): void;
}
