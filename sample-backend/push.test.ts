// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestBackend } from './testing';

const client = setUpTestBackend({ reset: false });

/**
 * Collects chunks until a message event has begun, because a read can end anywhere in the text.
 * Whatever the stream sent before the event is returned with it, and a stream that closes first is
 * an error.
 */
async function nextEvent(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<string> {
  const decoder = new TextDecoder();
  let text = '';
  while (!text.includes('event: message')) {
    const { value, done } = await reader.read();
    if (done) throw new Error('stream closed');
    text += decoder.decode(value);
  }
  return text;
}

describe('the push stand-in', () => {
  it('delivers a sent message to the device stream, also one sent before the device listened', async () => {
    const { token } = (await client.control('push/register')).body as { token: string };
    expect((await client.request('GET', '/__sample/push/last-token')).body).toEqual({ token });
    // Sent before any stream is open, so the message must be kept until the device connects.
    await client.control('push/send', { token, data: { menuId: 'MENU00004' } });

    // The event stream stays open after its messages, so the test needs this controller to end the
    // request.
    const controller = new AbortController();
    const res = await fetch(`${client.url}/__sample/push/events?token=${token}`, { signal: controller.signal });
    expect(res.headers.get('content-type')).toBe('text/event-stream');
    // One reader serves both events, since a stream is locked to its reader and a second getReader
    // call would throw.
    const reader = (res.body as ReadableStream<Uint8Array>).getReader();
    expect(await nextEvent(reader)).toContain('"data":{"menuId":"MENU00004"}');

    await client.control('push/send', { token, notification: { title: 'Bill', body: 'Ready' } });
    // The event's JSON follows "data: ", and slice(6) below removes those six characters before
    // parsing.
    const line = (await nextEvent(reader)).split('\n').find((l) => l.startsWith('data: ')) as string;
    expect(JSON.parse(line.slice(6))).toEqual({ messageId: expect.any(String), notification: { title: 'Bill', body: 'Ready' } });
    controller.abort();
  });

  it('keeps device tokens only for devices it registered', async () => {
    const signedIn = await client.signIn('three@pellivo.example');
    // A token that push/register did not hand out is refused with 400, while the registered one
    // below is accepted by the same call.
    expect((await client.api('POST', 'noti/usertoken', signedIn, { token: 'made-up', platformType: 'ANDROID' })).status).toBe(400);
    const { token } = (await client.control('push/register')).body as { token: string };
    expect((await client.api('POST', 'noti/usertoken', signedIn, { token, platformType: 'ANDROID' })).body).toMatchObject({ status: true });
    // The account in the backend's state is inspected directly, to show that the token was really
    // stored and later removed.
    expect(client.backend.state.data.accounts.get('three@pellivo.example')?.deviceTokens).toContain(token);
    await client.api('POST', 'noti/removedevicetoken', signedIn, { token });
    expect(client.backend.state.data.accounts.get('three@pellivo.example')?.deviceTokens).not.toContain(token);
  });

  it('starts a page as if from a tapped notification: the launch is handed out once', async () => {
    const launched = (await client.control('push/launch', { notification: { title: 'Bill', body: 'Ready' }, data: { menuId: 'MENU00004' } })).body as { launchId: string; path: string };
    expect(launched.path).toBe(`/?pushLaunch=${launched.launchId}`);
    // Asking for a launch also uses it up, so the first call gets the message and the second gets
    // null.
    const take = () => client.request('GET', `/__sample/push/launch/${launched.launchId}`);
    expect((await take()).body).toEqual({ message: { messageId: expect.any(String), notification: { title: 'Bill', body: 'Ready' }, data: { menuId: 'MENU00004' } } });
    const again = await take();
    expect(again.status).toBe(200);
    expect(again.body).toEqual({ message: null });
    // An unknown launch looks just like one already taken: the message is null.
    expect((await client.request('GET', '/__sample/push/launch/made-up')).body).toEqual({ message: null });
  });

  it('launches with a notification that carries no data part', async () => {
    const { launchId } = (await client.control('push/launch', { notification: { title: 'Hello', body: '' } })).body as { launchId: string };
    const { message } = (await client.request('GET', `/__sample/push/launch/${launchId}`)).body as { message: Record<string, unknown> };
    // The key itself must be absent, so a data field set to null would fail here.
    expect(message).not.toHaveProperty('data');
  });
});
