/** How the page brings in a chunk of code again after a fetch of it failed. */
export interface CodeChunks {
  /** Imports the module at this address (a chunk's address with a query of its own). */
  importFrom(address: string): Promise<unknown>;
  /** Whether the chunk at the address and the chunks it imports all answer now, asked past every cache. */
  canBeFetched(address: string): Promise<boolean>;
  /**
   * Starts the page again from its first script, for the chunk at this address: every failure the
   * browser keeps is gone with it. The tab remembers the chunk across the start; when it cannot,
   * the page stays. Whether the page starts again.
   */
  reloadPage(chunk: string): boolean;
  /** Whether the page was started again for this chunk before, in this tab. */
  startedAgainFor(chunk: string): boolean;
}
