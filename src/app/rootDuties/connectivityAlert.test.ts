/*
 * Runs the offline alert against an in-memory connection and a real alert queue. Reports from the
 * connection raise alerts, and pressing OK asks for the state again, which either raises a new
 * alert or runs the step given with it. That query is asynchronous, so each test flushes after a
 * press before it counts alerts.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAlertQueue } from '@/platform/alert';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import { createConnectivityAlert, OFFLINE_MESSAGE, OFFLINE_TITLE } from './connectivityAlert';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('connectivity alert', () => {
  it('alerts once per offline report, not cancelable, and OK re-queries', async () => {
    const net = createMemoryConnectivity(true);
    const alerts = createAlertQueue();
    createConnectivityAlert(net, alerts).checkInternet();
    await flush();

    net.set(false);
    net.set(false);
    // The second report changes nothing about the state, yet it raises its own alert: reports are
    // not merged.
    expect(alerts.list()).toHaveLength(2);
    expect(alerts.list()[0]).toMatchObject({ title: OFFLINE_TITLE, message: OFFLINE_MESSAGE, options: { cancelable: false } });
    expect(alerts.list()[0].buttons.map((b) => b.text)).toEqual(['OK']);

    alerts.dismiss(alerts.list()[0].id);
    // A dismissal does not close an alert that is not cancelable, so only its button can.
    expect(alerts.list()).toHaveLength(2);

    alerts.pressButton('OK'); // still offline: a new alert at once
    await flush();
    // The press took one of the two away and the query, still offline, added one: 2 - 1 + 1 = 2.
    expect(alerts.list()).toHaveLength(2);

    net.set(true);
    alerts.pressButton('OK');
    // One press for each waiting alert; both queries now find a connection, so none comes back.
    alerts.pressButton('OK');
    await flush();
    expect(alerts.list()).toHaveLength(0);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a start with the network %s alerts %i time(s); coming online later raises none', async (online, count) => {
    const net = createMemoryConnectivity(online);
    const alerts = createAlertQueue();
    createConnectivityAlert(net, alerts).checkInternet();
    await flush();
    expect(alerts.list()).toHaveLength(count);
    net.set(true);
    // In the offline row the count stays 1: coming online does not withdraw an alert already
    // shown.
    expect(alerts.list()).toHaveLength(count);
  });

  it('OK on a working connection runs the step given with the alert, once; OK while offline keeps it for the next OK', async () => {
    const net = createMemoryConnectivity(false);
    const alerts = createAlertQueue();
    const onConnected = vi.fn();
    createConnectivityAlert(net, alerts).alertInternet(onConnected);
    alerts.pressButton('OK');
    await flush();
    expect(alerts.list()).toHaveLength(1);
    // The step is handed on to the new alert, which is why the next OK can still run it.
    expect(onConnected).not.toHaveBeenCalled();
    net.set(true);
    alerts.pressButton('OK');
    await flush();
    expect(alerts.list()).toHaveLength(0);
    expect(onConnected).toHaveBeenCalledTimes(1);
  });

  it('OK when the connection state cannot be read counts as offline: the alert comes back, the step waits', async () => {
    const net = createMemoryConnectivity(true);
    // The connection itself is online, so the alert that returns can only come from the failed
    // query.
    const failing = { ...net, fetch: () => Promise.reject(new Error('no network state')) };
    const alerts = createAlertQueue();
    const onConnected = vi.fn();
    createConnectivityAlert(failing, alerts).alertInternet(onConnected);
    alerts.pressButton('OK');
    await flush();
    expect(alerts.list()).toHaveLength(1);
    expect(alerts.list()[0]).toMatchObject({ title: OFFLINE_TITLE, options: { cancelable: false } });
    expect(onConnected).not.toHaveBeenCalled();
  });
});
