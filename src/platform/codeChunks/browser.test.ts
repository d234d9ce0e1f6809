import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserCodeChunks } from './browser';

const BASE = 'http://127.0.0.1/assets/';
const script = (text: string) => new Response(text, { headers: { 'content-type': 'text/javascript; charset=utf-8' } });
const page = () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } });

/** A server of these answers (a missing address does not answer at all). */
function serve(answers: Record<string, () => Response>) {
  const fetch = vi.fn((address: string) => {
    const answer = answers[address.slice(BASE.length)];
    return answer ? Promise.resolve(answer()) : Promise.reject(new TypeError('Failed to fetch'));
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('whether a chunk can be fetched again', () => {
  afterEach(() => vi.unstubAllGlobals());
  const chunk = 'import{a}from"./shared-1.js";import"./styles-2.js";import { b } from "./kit-3.js";const l=()=>import(`./Later-4.js`);export{a as default};';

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
