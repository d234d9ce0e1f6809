import { describe, expect, it, vi } from 'vitest';
import { createBrowserPush } from './browser';

class FakeEventSource {
  static last: FakeEventSource | undefined;
  listeners: ((e: { data: string }) => void)[] = [];
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  addEventListener(_type: string, listener: (e: { data: string }) => void) {
    this.listeners.push(listener);
  }
  send(data: unknown) {
    this.listeners.forEach((l) => l({ data: JSON.stringify(data) }));
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('browser push', () => {
  it('registers once for a token and delivers foreground and data-only messages from the event stream', async () => {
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
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(FakeEventSource.last?.url).toBe('http://push.example/__sample/push/events?token=tok%2F1');
    FakeEventSource.last?.send({ messageId: 'm1', notification: { title: 'Hi', body: 'there' } });
    FakeEventSource.last?.send({ messageId: 'm2', data: { kind: 'x' } });
    FakeEventSource.last?.send({ nonsense: true });
    expect(seen).toEqual(['fg:m1:Hi', 'data:m2']);
  });

  it('a failed registration rejects and a later call tries again', async () => {
    const fetchImpl = vi
      .fn()
      .mockResolvedValueOnce(new Response('', { status: 503 }))
      .mockResolvedValueOnce(new Response(JSON.stringify({ token: 't2' }), { status: 200 }));
    const service = createBrowserPush({ serviceURL: 'http://push.example/p', fetchImpl: fetchImpl as unknown as typeof fetch });
    await expect(service.getToken()).rejects.toThrow();
    expect(await service.getToken()).toBe('t2');
  });
});
