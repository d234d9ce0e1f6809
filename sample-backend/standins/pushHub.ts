import type { ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import { randomToken } from '../db';

export interface PushMessage {
  messageId: string;
  notification?: { title: string; body: string };
  data?: Record<string, string>;
}

/** Device tokens of the push stand-in and the event streams listening on them. */
export class PushHub {
  private readonly devices = new Map<string, { streams: Set<ServerResponse>; pending: PushMessage[] }>();
  /** Notifications a page was opened with, by launch id, each handed out once. */
  private readonly launches = new Map<string, PushMessage>();
  lastToken: string | null = null;

  register(): string {
    const token = randomToken(32);
    this.devices.set(token, { streams: new Set(), pending: [] });
    this.lastToken = token;
    return token;
  }

  has(token: string): boolean {
    return this.devices.has(token);
  }

  listen(token: string, res: ServerResponse): boolean {
    const device = this.devices.get(token);
    if (!device) return false;
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    res.write(': connected\n\n');
    device.streams.add(res);
    // Messages sent while nobody listened are delivered when the device connects again.
    for (const message of device.pending.splice(0)) this.write(res, message);
    const keepAlive = setInterval(() => res.write(': ping\n\n'), 15_000);
    res.on('close', () => {
      clearInterval(keepAlive);
      device.streams.delete(res);
    });
    return true;
  }

  send(token: string, message: Omit<PushMessage, 'messageId'>): PushMessage | null {
    const device = this.devices.get(token);
    if (!device) return null;
    const full: PushMessage = { messageId: randomUUID(), ...message };
    if (device.streams.size === 0) device.pending.push(full);
    for (const res of device.streams) this.write(res, full);
    return full;
  }

  /** A notification as if the user tapped it while the app was closed: the id the page is opened with. */
  launch(message: Omit<PushMessage, 'messageId'>): { launchId: string; message: PushMessage } {
    const launchId = randomToken(18);
    const full: PushMessage = { messageId: randomUUID(), ...message };
    this.launches.set(launchId, full);
    return { launchId, message: full };
  }

  /** The launching notification, once: a later start with the same address was not opened by it. */
  takeLaunch(launchId: string): PushMessage | null {
    const message = this.launches.get(launchId) ?? null;
    this.launches.delete(launchId);
    return message;
  }

  private write(res: ServerResponse, message: PushMessage): void {
    res.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
  }

  closeAll(): void {
    for (const device of this.devices.values()) for (const res of device.streams) res.end();
  }
}
