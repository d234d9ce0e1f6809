/*
 * Makes the parallel runner the batch service that callers reach through the seam.
 */
import { createSeam } from '../seam';
import { createParallelBatch } from './parallel';
import type { BatchRunner } from './types';

export type { BatchReports, BatchRunner, BatchTask } from './types';
export const batch = createSeam<BatchRunner>(createParallelBatch);
