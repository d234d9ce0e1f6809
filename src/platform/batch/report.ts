import type { BatchTask } from './types';

/** A task's one report: a raised failure or a result other than true counts as false. */
export async function reportOf(task: BatchTask): Promise<boolean> {
  try {
    return (await task()) === true;
  } catch {
    return false;
  }
}
