/*
 * Exercises the browser push service through a fake fetch, event stream and page window. The first
 * tests cover registering for a token and sorting streamed messages between the two kinds of
 * listener; the nested group covers the notification that opened the page. Call counts on the fake
 * fetch show whether an answer was kept or asked for again.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPush } from './browser';

class FakeEventSource {
  /**
   * The service makes its event source itself, so the newest one is kept here for the test to send
   * through.
   */
  static last: FakeEventSource | undefined;
  listeners: ((e: { data: string }) => void)[] = [];
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  /**
   * The event type is ignored: send reaches every listener, whatever type it was added for.
   */
  addEventListener(_type: string, listener: (e: { data: string }) => void) {
    this.listeners.push(listener);
  }
  send(data: unknown) {
    this.listeners.forEach((l) => l({ data: JSON.stringify(data) }));
  }
}

/**
 * A zero timer fires after the promise callbacks already waiting, which lets pending async steps
 * finish before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('browser push', () => {
  it('registers once for a token and delivers foreground and data-only messages from the event stream', async () => {
    // A new Response is built for each call, because a response body can be read only once.
    const fetchImpl = vi.fn(async () => new Response(JSON.stringify({ token: 'tok/1' }), { status: 200 }));
    const service = createBrowserPush({
      serviceURL: 'http://push.example/__sample/push/',
      fetchImpl: fetchImpl as unknown as typeof fetch,
      makeEventSource: (url) => new FakeEventSource(url) as unknown as EventSource,
    });
    expect(await service.getToken()).toBe('tok/1');
    const seen: string[] = [];
    service.onNotification((m) => seen.push(`fg:${m.messageId}:${m.notification?.title}`));
    service.onDataMessage((m) => seen.push(`data:${m.messageId}`));
    await flush();
    // The token request and both subscriptions share one registration.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // The slash in tok/1 has to arrive as %2F in the query, and the slash ending the service
    // address must not be doubled.
    expect(FakeEventSource.last?.url).toBe('http://push.example/__sample/push/events?token=tok%2F1');
    FakeEventSource.last?.send({ messageId: 'm1', notification: { title: 'Hi', body: 'there' } });
    FakeEventSource.last?.send({ messageId: 'm2', data: { kind: 'x' } });
    // This object has no messageId, notification or data, so it must reach neither listener.
    FakeEventSource.last?.send({ nonsense: true });
    // m1 carries a notification and goes to the first listener alone; m2 carries only data and
    // goes to the second.
    expect(seen).toEqual(['fg:m1:Hi', 'data:m2']);
  });

  it('a failed registration rejects and a later call tries again', async () => {
    // The answers are queued, a 503 and then a token, so the second getToken succeeds only if the
    // failed attempt was not kept.
    const fetchImpl = vi
      .fn()
      .mockResolvedValueOnce(new Response('', { status: 503 }))
      .mockResolvedValueOnce(new Response(JSON.stringify({ token: 't2' }), { status: 200 }));
    const service = createBrowserPush({ serviceURL: 'http://push.example/p', fetchImpl: fetchImpl as unknown as typeof fetch });
    await expect(service.getToken()).rejects.toThrow();
    expect(await service.getToken()).toBe('t2');
  });

  it.each<[string, string]>([
    ['no token', '{}'],
    ['an empty token', '{"token":""}'],
    ['a token that is no text', '{"token":7}'],
    ['a body that is no JSON', '<html>'],
  ])('a registration that answers with %s rejects and a later call tries again', async (_name, body) => {
    // The first answer has status 200, so the rejection has to come from reading its body and not
    // from the status.
    const fetchImpl = vi
      .fn()
      .mockResolvedValueOnce(new Response(body, { status: 200 }))
      .mockResolvedValueOnce(new Response(JSON.stringify({ token: 't2' }), { status: 200 }));
    const service = createBrowserPush({ serviceURL: 'http://push.example/p', fetchImpl: fetchImpl as unknown as typeof fetch });
    await expect(service.getToken()).rejects.toThrow();
    expect(await service.getToken()).toBe('t2');
  });

  describe('the notification that opened the page', () => {
    // A window cut down to location.search, where the launch id is looked for.
    const page = (search: string) => ({ location: { search } }) as unknown as Window;
    const launched = { messageId: 'm9', notification: { title: 'Bill', body: 'Ready' }, data: { menuId: 'MENU00004' } };

    it('is asked for once by the launch id in the page address, and kept for later askers', async () => {
      const fetchImpl = vi.fn(async () => new Response(JSON.stringify({ message: launched }), { status: 200 }));
      const service = createBrowserPush({ serviceURL: 'http://push.example/p/', win: page('?platform=android&pushLaunch=a%2Fb'), fetchImpl: fetchImpl as unknown as typeof fetch });
      expect(await service.getInitialNotification()).toEqual(launched);
      expect(await service.getInitialNotification()).toEqual(launched);
      expect(fetchImpl).toHaveBeenCalledTimes(1);
      // The id a%2Fb stands for a/b, and it must be encoded again in the path; a bare slash would
      // split it into two segments.
      expect(fetchImpl).toHaveBeenCalledWith('http://push.example/p/launch/a%2Fb');
    });

    it.each<[string, string, (() => Promise<Response>) | null]>([
      ['no launch id in the address', '?platform=ios', null],
      ['a launch already handed out', '?pushLaunch=x', async () => new Response(JSON.stringify({ message: null }), { status: 200 })],
      ['an answer that is not a message', '?pushLaunch=x', async () => new Response(JSON.stringify({ message: { title: 'no id' } }), { status: 200 })],
      ['a text answer', '?pushLaunch=x', async () => new Response('<html>', { status: 200 })],
      ['a failed answer', '?pushLaunch=x', async () => new Response('', { status: 500 })],
      ['no connection', '?pushLaunch=x', async () => Promise.reject(new TypeError('offline'))],
    ])('is none with %s', async (_name, search, answer) => {
      // The row without a launch id has no answer of its own; the fallback merely gives the mock a
      // body, and the last check proves it was not called.
      const fetchImpl = vi.fn(answer ?? (async () => new Response('{}')));
      const service = createBrowserPush({ serviceURL: 'http://push.example/p', win: page(search), fetchImpl: fetchImpl as unknown as typeof fetch });
      expect(await service.getInitialNotification()).toBeNull();
      if (!answer) expect(fetchImpl).not.toHaveBeenCalled();
    });

    it('keeps a slow answer for an asker who comes later', async () => {
      vi.useFakeTimers();
      try {
        // The answer comes after 6000 ms on the fake clock, so the first asker's request is still
        // open when the test moves time forward.
        const fetchImpl = vi.fn(() => new Promise<Response>((resolve) => setTimeout(() => resolve(new Response(JSON.stringify({ message: launched }), { status: 200 })), 6000)));
        const service = createBrowserPush({ serviceURL: 'http://push.example/p', win: page('?pushLaunch=x'), fetchImpl: fetchImpl as unknown as typeof fetch });
        // The app asks at its start; the unlock asks once the PIN is in.
        void service.getInitialNotification();
        // Ten seconds pass the 6000 ms answer; the async form also lets promise callbacks run
        // between timers, so the message has been read by the next call.
        await vi.advanceTimersByTimeAsync(10_000);
        expect(await service.getInitialNotification()).toEqual(launched);
        // Still one request: the later asker was given the answer to the first.
        expect(fetchImpl).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when an expectation fails, so the fake clock does not leak into other
        // tests.
        vi.useRealTimers();
      }
    });
  });
});
