import { importAgain } from '@/platform/codeChunks';
import { loadOnce } from '@/utils/loadOnce';

// The operation groups are a chunk of their own: the first screens of a start need only the
// start's own operations (`getStartApi`), and the rest comes in idle time once the first input
// shows, with the code the start expects to open next, or with the first API object asked for.

/** The operation groups' code; a fetch that failed is made again by the next call. */
export const loadApiOperations: () => Promise<typeof import('./apiOperations')> = loadOnce(importAgain(() => import('./apiOperations')));
