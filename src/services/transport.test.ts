/*
 * Drives the fetch-based HTTP client with hand-made fetch functions, first on its own and then
 * installed beneath the main and sign-in clients. The cases cover what reaches fetch, how failures
 * become null, how running requests are counted, and when each client's time-out aborts its
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getApi } from './getApi';
import { createFetchHttpClient, httpClient, requestActivity, type FetchLike } from './transport';
import { installPlatform, resetPlatform } from '../../test/support/services';

/** A fetch stand-in that answers only when told to, and fails as fetch does when aborted. */
function pendingFetch() {
  const calls: { url: string; init: Parameters<FetchLike>[1] }[] = [];
  const fetchLike: FetchLike = (url, init) => {
    calls.push({ url, init });
    return new Promise((_resolve, reject) => {
      // Without a time-out the promise stays pending for good; the abort signal is the one thing
      // that settles it.
      init.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  };
  return { calls, fetchLike };
}

describe('HTTP client over fetch', () => {
  beforeEach(() => installPlatform({ accessToken: 'stored-token' }));
  afterEach(() => {
    vi.useRealTimers();
    resetPlatform();
  });

  it('passes the request on and reports status, ok and text', async () => {
    const fetchLike = vi.fn<FetchLike>(async () => ({ status: 201, ok: true, text: async () => '{"a":1}' }));
    const send = createFetchHttpClient(fetchLike);
    await expect(send({ method: 'POST', url: 'http://x/y', headers: { A: 'b' }, body: '{}', timeoutMs: 5 })).resolves.toEqual({
      status: 201,
      ok: true,
      text: '{"a":1}',
    });
    expect(fetchLike).toHaveBeenCalledWith('http://x/y', { method: 'POST', headers: { A: 'b' }, body: '{}', signal: expect.any(AbortSignal) });
  });

  it('a failed fetch is no answer', async () => {
    const send = createFetchHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(send({ method: 'GET', url: 'http://x/y', headers: {} })).resolves.toBeNull();
  });

  it('counts its requests on their way, answered or failed, and runs what waits for a quiet network after the last', async () => {
    const answers: ((value: { status: number; ok: boolean; text(): Promise<string> }) => void)[] = [];
    const send = createFetchHttpClient((_url, init) =>
      new Promise((resolve, reject) => {
        answers.push(resolve);
        init.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
    );
    const quiet: string[] = [];
    const first = send({ method: 'GET', url: 'http://x/a', headers: {} });
    // The second request is never answered: its 1 ms time-out aborts it, so the case covers both
    // ways for a request to end.
    const second = send({ method: 'GET', url: 'http://x/b', headers: {}, timeoutMs: 1 });
    expect(requestActivity.running()).toBe(2);
    // Two requests are running, so the task is held back; with none running it would be called
    // right here.
    requestActivity.whenQuiet(() => quiet.push('quiet'));
    answers[0]({ status: 200, ok: true, text: async () => '' });
    // The count drops from 2 to 1, which keeps the task waiting. Only promise callbacks run during
    // this await, so the second request's timer cannot fire before the next check.
    await first;
    expect(quiet).toEqual([]);
    await expect(second).resolves.toBeNull();
    expect(requestActivity.running()).toBe(0);
    expect(quiet).toEqual(['quiet']);
  });

  it.each([
    ['main client', 30000, (api: Awaited<ReturnType<typeof getApi>>) => api.get_applist(), undefined],
    ['sign-in client', 10000, (api: Awaited<ReturnType<typeof getApi>>) => api.forgot_password('a@b.co'), { ok: false }],
  ])('the %s gives up after %i ms', async (_label, limit, call, resolved) => {
    // The fake clock must be in place before the call, because the client starts its time-out with
    // setTimeout when it sends.
    vi.useFakeTimers();
    const { calls, fetchLike } = pendingFetch();
    httpClient.install(createFetchHttpClient(fetchLike));
    let settled = false;
    const result = call(await getApi()).then((value) => {
      settled = true;
      return value;
    });
    // The async form also runs promise callbacks between timers, so the call can get as far as
    // fetch. Stopping at 29999 or 9999 ms shows that the abort does not come early.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    expect(calls[0].init.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls[0].init.signal.aborted).toBe(true);
    // The same missing answer surfaces differently: undefined from the main client, { ok: false }
    // from the sign-in client.
    await expect(result).resolves.toEqual(resolved);
  });
});
