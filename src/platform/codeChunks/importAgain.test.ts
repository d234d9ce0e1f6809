/*
 * Checks the way back after a failed dynamic import: reading the address out of the browser's
 * message, numbering the attempts, and starting the page again when a fresh address does not help.
 * The memory chunks play the browser, with a queue of answers and a switch for whether addresses
 * answer. A failure that importAgain notes waits in module state until startAgainIfCodeKeptFailed
 * takes it, so the order of these calls matters in the later cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { codeChunks } from './codeChunks';
import { addressOfAttempt, failedModuleAddress, importAgain, startAgainIfCodeKeptFailed } from './importAgain';
import { createMemoryCodeChunks, type MemoryCodeChunks } from './memory';

const CHUNK = 'http://127.0.0.1:8080/assets/RegisterScreen-D32uKZZh.js';
const failure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('failedModuleAddress', () => {
  // The javascript: row matches Chromium's wording and is dropped only by the http check; the CSS
  // message never matches the wording at all.
  it.each([
    ['Chromium', failure(CHUNK), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    ['a retried address', failure(`${CHUNK}?attempt=2`), `${CHUNK}?attempt=2`],
    ['Safari, which names no address', new TypeError('Importing a module script failed.'), undefined],
    ['another failure', new Error('Unable to preload CSS for /assets/x.css'), undefined],
    ['an address that is no web address', failure('javascript:alert(1)'), undefined],
    ['no error at all', undefined, undefined],
  ])('%s', (_, error, address) => {
    expect(failedModuleAddress(error)).toBe(address);
  });
});

describe('addressOfAttempt', () => {
  it('puts the attempt in the query, beside any query of its own', () => {
    expect(addressOfAttempt(CHUNK, 3)).toBe(`${CHUNK}?attempt=3`);
    expect(addressOfAttempt(`${CHUNK}?v=1`, 2)).toBe(`${CHUNK}?v=1&attempt=2`);
  });
});

describe('importAgain', () => {
  const module = { default: 'Register' };
  let chunks: MemoryCodeChunks;
  beforeEach(() => {
    chunks = createMemoryCodeChunks();
    codeChunks.install(chunks);
  });
  afterEach(() => codeChunks.reset());

  it('imports the failed address afresh, a new attempt each time, until it comes in; then keeps it', async () => {
    const load = vi.fn(() => Promise.reject(failure(CHUNK)));
    const imported = importAgain(load);

    await expect(imported()).rejects.toThrow(CHUNK);
    await expect(imported()).rejects.toThrow(`${CHUNK}?attempt=2`);
    // One answer is queued, and the third call takes it. A fourth import would find the queue
    // empty and be rejected, so the success below shows that the module was kept.
    chunks.answer(module);
    await expect(imported()).resolves.toBe(module);
    await expect(imported()).resolves.toBe(module);

    expect(load).toHaveBeenCalledTimes(1);
    // The first call counts as attempt 1 although it goes through load, so the fresh addresses
    // start at 2.
    expect(chunks.imported).toEqual([`${CHUNK}?attempt=2`, `${CHUNK}?attempt=3`]);
    expect(chunks.reloads).toEqual([]);
  });

  it('calls its own import again after a failure that names no address, and only once after a success', async () => {
    // The message names no address, so nothing is remembered to build a fresh one from, and the
    // second call goes to load as well.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue(module);
    const imported = importAgain(load);

    await expect(imported()).rejects.toThrow('Importing');
    await expect(imported()).resolves.toBe(module);
    await expect(imported()).resolves.toBe(module);

    expect(load).toHaveBeenCalledTimes(2);
    expect(chunks.imported).toEqual([]);
  });

  it.each([
    ["answers (a chunk it imports is kept as failed): the customer's next step starts the page again", true, [CHUNK]],
    ['does not answer (still offline): the page stays, and the customer hears of the connection', false, []],
  ])('a fresh address that fails while the chunk %s', async (_, reachable, reloads) => {
    chunks.setReachable(reachable);
    const imported = importAgain(() => Promise.reject(failure(CHUNK)));

    await expect(imported()).rejects.toThrow();
    // Only a failure under a fresh address is noted, and the first call went through load: there
    // is nothing to start again for yet.
    await expect(startAgainIfCodeKeptFailed()).resolves.toBe(false);
    await expect(imported()).rejects.toThrow();
    // Fetched in the background, the code never starts the page by itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(chunks.reloads).toEqual([]);
    // The second failure was noted with what canBeFetched gave: true left the chunk to start again
    // for, false left undefined.
    await expect(startAgainIfCodeKeptFailed()).resolves.toBe(reloads.length > 0);
    expect(chunks.reloads).toEqual(reloads);
    // Once asked, the failure is spent.
    await expect(startAgainIfCodeKeptFailed()).resolves.toBe(false);
  });

  it('starts the page again once per chunk: one that still fails on the page started again for it leaves the page as it is', async () => {
    chunks.setReachable(true);
    const OTHER = CHUNK.replace('RegisterScreen', 'ForgetScreen');
    // Each page has its own import of the chunk; the tab keeps what it started again for.
    const failTwice = async (address: string) => {
      const imported = importAgain(() => Promise.reject(failure(address)));
      await expect(imported()).rejects.toThrow();
      await expect(imported()).rejects.toThrow();
      return startAgainIfCodeKeptFailed();
    };

    await expect(failTwice(CHUNK)).resolves.toBe(true);
    expect(chunks.reloads).toEqual([CHUNK]);
    // The chunk is already among the reloads, so noteIfKeptFailed returns before asking whether
    // the address answers, and no chunk is left waiting.
    await expect(failTwice(CHUNK)).resolves.toBe(false);
    await expect(failTwice(OTHER)).resolves.toBe(true);
    // A start for another chunk in between does not make the first one eligible again.
    await expect(failTwice(CHUNK)).resolves.toBe(false);
    expect(chunks.reloads).toEqual([CHUNK, OTHER]);
  });
});
