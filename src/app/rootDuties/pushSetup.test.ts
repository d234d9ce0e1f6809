/*
 * Checks the push set-up at start against an in-memory push service: permission first, then the
 * token, which goes to the callback given. Failures on the way are part of the contract, since
 * neither a failed permission step nor a missing token may make the set-up reject. The last group
 * tests the in-memory service itself, because the other tests rely on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryPush } from '@/platform/push/memory';
import { createNotificationListeners, initNotification } from './pushSetup';

describe('push set-up', () => {
  it('asks for permission when not permitted and stores the token', async () => {
    const service = createMemoryPush({ permitted: false, token: 'device-1' });
    const stored: string[] = [];
    await initNotification(service, (t) => stored.push(t));
    expect(service.permissionRequests).toBe(1);
    expect(stored).toEqual(['device-1']);
  });

  it('does not ask again when permitted', async () => {
    const service = createMemoryPush({ permitted: true });
    await initNotification(service, () => undefined);
    expect(service.permissionRequests).toBe(0);
  });

  it('a failing permission request still asks for the token', async () => {
    // Silenced to keep the test output quiet, and watched because the failure has to be reported
    // as a warning, not thrown.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = createMemoryPush({ grant: new Error('denied by policy'), token: 'device-2' });
    const stored: string[] = [];
    await initNotification(service, (t) => stored.push(t));
    expect(stored).toEqual(['device-2']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a failing permission check still asks for the token', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the permission check is replaced; the token still comes from the in-memory service.
    const service = Object.assign(createMemoryPush({ token: 'device-3' }), {
      hasPermission: async (): Promise<boolean> => {
        throw new Error('service unavailable');
      },
    });
    const stored: string[] = [];
    await initNotification(service, (t) => stored.push(t));
    expect(stored).toEqual(['device-3']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('without a token nothing is stored', async () => {
    const service = createMemoryPush({ token: new Error('no service') });
    const stored: string[] = [];
    // The token error ends inside the set-up: the promise resolves, and the callback is not called
    // with an empty value.
    await expect(initNotification(service, (t) => stored.push(t))).resolves.toBeUndefined();
    expect(stored).toEqual([]);
  });

  it('removing the listeners keeps only the data-only listener', () => {
    const service = createMemoryPush();
    const listeners = createNotificationListeners(service);
    expect(service.listenerCount()).toBe(3);
    listeners.remove();
    // Two of the three listeners go. The one for data-only messages stays, so calling `remove`
    // does not return the service to zero listeners.
    expect(service.listenerCount()).toBe(1);
  });
});

describe('memory push double', () => {
  it('routes notifications, data-only messages and openings to their listeners', () => {
    const service = createMemoryPush();
    const seen: string[] = [];
    service.onNotification((m) => seen.push(`fg:${m.messageId}`));
    service.onDataMessage((m) => seen.push(`data:${m.messageId}`));
    service.onNotificationOpened((m) => seen.push(`open:${m.messageId}`));
    // A message with a `notification` part goes to the foreground listener, one with only `data`
    // to the data listener.
    service.receive({ messageId: 'a', notification: { title: 't' } });
    service.receive({ messageId: 'b', data: { x: 1 } });
    // An opening goes by the call, not the content: even an empty `notification` reaches the
    // opened listener, and no other listener sees it.
    service.open({ messageId: 'c', notification: {} });
    expect(seen).toEqual(['fg:a', 'data:b', 'open:c']);
  });
});
