/*
 * Tests two decisions about a code chunk: whether it and its static imports can be fetched, and
 * whether the page may start again for it. The first uses a stubbed `fetch` with a table of
 * answers, the second a counted reload with different kinds of session storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserCodeChunks } from './browser';
import { startedAgainIn } from './startedAgain';

const BASE = 'http://127.0.0.1/assets/';
const script = (text: string) => new Response(text, { headers: { 'content-type': 'text/javascript; charset=utf-8' } });
const page = () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } });

/** A server of these answers (a missing address does not answer at all). */
function serve(answers: Record<string, () => Response>) {
  // Answers are looked up by the address after the base, query included. They are functions
  // because a response's body can be read only once, so each request gets a fresh one.
  const fetch = vi.fn((address: string) => {
    const answer = answers[address.slice(BASE.length)];
    return answer ? Promise.resolve(answer()) : Promise.reject(new TypeError('Failed to fetch'));
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('whether a chunk can be fetched again', () => {
  afterEach(() => vi.unstubAllGlobals());
  // Holds the import forms to be told apart: named, bare and spaced imports count, the `import(…)`
  // call does not. The paths resolve against the chunk's address, so its "?attempt=2" is not
  // carried over to them.
  const chunk = 'import{a}from"./shared-1.js";import"./styles-2.js";import { b } from "./kit-3.js";const l=()=>import(`./Later-4.js`);export{a as default};';

  // The page answer has a good status and fails on its content type alone; the refused one has a
  // script's type and fails on its 404 alone.
  it.each([
    ['it and every chunk it imports answer with scripts', { 'X.js?attempt=2': () => script(chunk), 'shared-1.js': () => script(''), 'styles-2.js': () => script(''), 'kit-3.js': () => script('') }, true],
    ['a chunk it imports does not answer', { 'X.js?attempt=2': () => script(chunk), 'shared-1.js': () => script(''), 'styles-2.js': () => script('') }, false],
    ["the server answers with its page for unknown paths", { 'X.js?attempt=2': page }, false],
    ['it is refused', { 'X.js?attempt=2': () => new Response('', { status: 404, headers: { 'content-type': 'text/javascript' } }) }, false],
    ['there is no network', {}, false],
  ])('%s: %s', async (_, answers, fetched) => {
    const fetch = serve(answers);
    await expect(createBrowserCodeChunks().canBeFetched(`${BASE}X.js?attempt=2`)).resolves.toBe(fetched);
    expect(fetch).toHaveBeenCalledWith(`${BASE}X.js?attempt=2`, { cache: 'no-store' });
    // Only what the chunk imports as it runs is asked for, never what it fetches later.
    expect(fetch.mock.calls.map(([address]) => address)).not.toContain(`${BASE}Later-4.js`);
  });
});

describe('starting the page again for a chunk', () => {
  const CHUNK = `${BASE}X.js`;
  // Reads find nothing and writes throw, as when storage is full, so a start can never be noted.
  const failingStorage = (): Storage => {
    const storage = { getItem: () => null, setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } };
    return storage as unknown as Storage;
  };

  // The numbers are the total reloads after asking for X, X again and Y. With working storage X
  // reloads once, its repeat is already noted, and Y adds the second: 1, 1, 2.
  it.each([
    ['the tab keeps what it started again for, so the next page starts again for another chunk only', () => sessionStorage, [1, 1, 2]],
    ['a tab that cannot keep it never starts again (nothing would stop the next start)', failingStorage, [0, 0, 0]],
    ['a page without session storage never starts again', () => undefined, [0, 0, 0]],
  ])('%s', (_, storage, reloadsAfterEach) => {
    sessionStorage.clear();
    const reload = vi.fn();
    // Nothing carries over between these objects except what the storage holds, as across a real
    // reload.
    const pages = () => createBrowserCodeChunks(startedAgainIn(storage), reload);
    const counts = [CHUNK, CHUNK, `${BASE}Y.js`].map((chunk) => {
      // A page started again makes its chunks afresh, as the start does.
      const chunks = pages();
      if (!chunks.startedAgainFor(chunk)) chunks.reloadPage(chunk);
      return reload.mock.calls.length;
    });
    expect(counts).toEqual(reloadsAfterEach);
  });
});
