// The operation groups are a chunk of their own: the first screens of a start need only the
// start's own operations (`getStartApi`), and the rest comes in idle time once the first input
// shows, with the code the start expects to open next, or with the first API object asked for.
let operations: Promise<typeof import('./apiOperations')> | null = null;

/** The operation groups' code; a fetch that failed is made again by the next call. */
export function loadApiOperations(): Promise<typeof import('./apiOperations')> {
  operations ??= import('./apiOperations').catch((error: unknown) => {
    operations = null;
    throw error;
  });
  return operations;
}
