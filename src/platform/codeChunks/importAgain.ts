import { codeChunks } from './codeChunks';

/**
 * Browsers may keep a module whose fetch failed as failed for the rest of the page's life:
 * importing the same address again then rejects at once, without asking the network, so a screen or
 * a library whose code could not be fetched once would never come in. After such a failure, the
 * next call imports the failed address under an address of its own (the attempt in its query),
 * which the browser fetches afresh. A failure that names no module address is tried again with
 * `load`.
 *
 * A chunk that the failed one imports is kept as failed too, under its own address, which no query
 * on the first one changes. So when the chunk under a fresh address fails although it and the
 * chunks it imports answer, the next step of the customer's that needs code starts the page again
 * (`startAgainIfCodeKeptFailed`; the store keeps what it persists): nothing else brings that code
 * in. Once per chunk in a tab: a chunk that still fails on the page started again for it fails for
 * another reason (a module beneath it that the dev server cannot compile, say), and starting again
 * would repeat for ever.
 */

// Chromium's and Firefox's words for a dynamic import whose module (or one it imports) could not be fetched.
const FAILED_IMPORT = /(?:Failed to fetch dynamically imported module|error loading dynamically imported module): (\S+)/;

/** The module address a failed dynamic import names, when it names one. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const address = FAILED_IMPORT.exec(message)?.[1];
  return address && /^https?:\/\//.test(address) ? address : undefined;
}

/** The address with the attempt in its query, so that no earlier failure stands for it. */
export function addressOfAttempt(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('attempt', String(attempt));
  return url.href;
}

function withoutAttempt(address: string): string {
  const url = new URL(address);
  url.searchParams.delete('attempt');
  return url.href;
}

/**
 * `load` (a dynamic import), made again after a failure under a fresh address. The module at the
 * fresh address is the same chunk, so it has the same exports as the one `load` promises.
 */
export function importAgain<T>(load: () => Promise<T>): () => Promise<T> {
  let failed: string | undefined;
  let attempt = 0;
  let arrived: Promise<T> | undefined;
  return () => {
    // Once in, the module is the one every later call gets (its first address may still stand for a failure).
    if (arrived) return arrived;
    attempt += 1;
    const fresh = failed === undefined ? undefined : addressOfAttempt(failed, attempt);
    const imported = fresh === undefined ? load() : (codeChunks().importFrom(fresh) as Promise<T>);
    return imported.then(
      (module) => {
        arrived = Promise.resolve(module);
        return module;
      },
      (error: unknown) => {
        const address = failedModuleAddress(error);
        if (address !== undefined) failed = withoutAttempt(address);
        if (fresh !== undefined) noteIfKeptFailed(fresh);
        throw error;
      },
    );
  };
}

// The chunk of the last fresh address that failed, once it is known whether it and the chunks it
// imports answer (the browser then keeps one of them as failed); undefined otherwise.
let keptFailed: Promise<string | undefined> = Promise.resolve(undefined);

function noteIfKeptFailed(address: string): void {
  const chunks = codeChunks();
  const chunk = withoutAttempt(address);
  if (chunks.startedAgainFor(chunk)) return;
  keptFailed = chunks.canBeFetched(address).then(
    (answering) => (answering ? chunk : undefined),
    () => undefined,
  );
}

/**
 * For a step of the customer's that met code which could not be fetched (a navigation, a code
 * opened): when the last failure was a chunk that the browser keeps as failed although everything
 * answers, the page starts again and this gives true; otherwise false, and the caller tells the
 * customer of the connection. Code fetched in the background never starts the page by itself.
 */
export async function startAgainIfCodeKeptFailed(): Promise<boolean> {
  const chunk = await keptFailed;
  keptFailed = Promise.resolve(undefined);
  return chunk !== undefined && codeChunks().reloadPage(chunk);
}
