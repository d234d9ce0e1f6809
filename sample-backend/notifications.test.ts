// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestBackend } from './testing';

const client = setUpTestBackend();

interface Notification {
  msgId: string;
  title: string;
  read: string;
  url?: string;
  menuId?: string;
}
interface News {
  code: string;
  title: string;
  imageInfo?: string;
  details: string;
}

/**
 * Keeps the order the server sent, so index 0 is the top of the inbox.
 */
const inbox = async (token: string) => ((await client.api('GET', 'noti/list', token)).body as { notifications: Notification[] }).notifications;
/**
 * The lists are asked for with code '0', single items with their own code. The result is the reply
 * body, so its status is the one written in the JSON, not the HTTP status.
 */
const news = async (token: string, findall: boolean, type: string, code = '0') =>
  (await client.api('GET', `news?findall=${findall}&newsType=${type}&code=${encodeURIComponent(code)}`, token)).body as { status: unknown; news?: News[] };

/** A device registered for the account, with its open event stream. */
async function device(token: string) {
  // The push token has to exist before it can be tied to the account, and the stream is opened
  // last. A test must await device() before it sends a notification.
  const { token: deviceToken } = (await client.control('push/register')).body as { token: string };
  await client.api('POST', 'noti/usertoken', token, { token: deviceToken, platformType: 'ANDROID' });
  const controller = new AbortController();
  // fetch resolves once the headers are in; the body stays open and is read piece by piece in
  // next(). Aborting through the controller ends it, so a test has to call close() when done.
  const res = await fetch(`${client.url}/__sample/push/events?token=${deviceToken}`, { signal: controller.signal });
  const reader = (res.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  return {
    async next(): Promise<unknown> {
      // A blank line ends an event in a stream, so reading goes on until the buffer holds both a
      // blank line and a message event. One event may arrive over several reads.
      while (!buffered.includes('\n\n') || !buffered.includes('event: message')) {
        const { value, done } = await reader.read();
        // Without this a closed stream would keep the loop spinning, as no further data could
        // complete the event.
        if (done) throw new Error('stream closed');
        buffered += decoder.decode(value);
        // Lines that start with a colon are stream comments. For example, ': ping' and its blank
        // line are cut out here; left in, that blank line would count as the end of a message that
        // is still incomplete.
        buffered = buffered.replace(/^: [^\n]*\n\n/gm, '');
      }
      // The prefix 'data: ' is six characters long, so slice(6) leaves the bare JSON.
      const line = buffered.split('\n').find((l) => l.startsWith('data: ')) as string;
      // The whole buffer is dropped, so next() suits tests that wait for one message at a time.
      buffered = '';
      return JSON.parse(line.slice(6));
    },
    close: () => controller.abort(),
  };
}

describe('the notify control', () => {
  it('stores an unread notification at the top of the inbox and pushes it to the account’s devices', async () => {
    const token = await client.signIn('three@pellivo.example');
    const phone = await device(token);
    // The capitals in the address check that the account lookup ignores case. The read and
    // titleType fields are left out, so the values 'false' and '01' expected below are the
    // control's defaults.
    const sent = (await client.control('notify', { email: 'THREE@pellivo.example', title: 'Flash sale', message: 'Today only', newsType: '01', url: 'https://www.pellivo.example/sale' }))
      .body as { ok: boolean; msgId: string; pushed: number };
    expect(sent).toMatchObject({ ok: true, pushed: 1 });
    // The msgId in the push data is the one of the inbox row, which lets a client get from the
    // push to the stored notification.
    expect(await phone.next()).toEqual({ messageId: expect.any(String), notification: { title: 'Flash sale', body: 'Today only' }, data: { msgId: sent.msgId } });
    phone.close();
    expect((await inbox(token))[0]).toMatchObject({ msgId: sent.msgId, title: 'Flash sale', read: 'false', newsType: '01', url: 'https://www.pellivo.example/sale', titleType: '01' });
  });

  it('reaches no device of another account and refuses an unknown e-mail', async () => {
    // A device of one@ is connected, so the count of 0 below means that the push went by account,
    // not that no stream was open.
    const other = await device(await client.signIn('one@pellivo.example'));
    expect((await client.control('notify', { email: 'three@pellivo.example', title: 'Only for three' })).body).toMatchObject({ ok: true, pushed: 0 });
    expect((await client.control('notify', { email: 'nobody@pellivo.example' })).status).toBe(404);
    other.close();
    expect((await inbox(await client.signIn('one@pellivo.example'))).map((n) => n.title)).not.toContain('Only for three');
  });
});

describe('notification fixtures', () => {
  it('hold the awkward rows the inbox must handle, and a closed menu that the menu list reports', async () => {
    const rows = await inbox(await client.signIn('three@pellivo.example'));
    const find = (msgId: string) => rows.find((n) => n.msgId === msgId);
    expect(find('N-1006')?.url).toMatch(/^javascript:/);
    expect(find('N-1007')?.url).toBe('');
    // A strict comparison with 'false' misses this row; code that counts unread rows has to allow
    // for the capitals.
    expect(find('N-1008')?.read).toBe('FALSE');
    const closed = find('N-1009')?.menuId;
    const menus = ((await client.api('POST', 'menu/system/list', null, { type: '00160000000001' })).body as { menus: { code: string; status: unknown }[] }).menus;
    // If the row had no menuId, or the list no such menu, the status would be undefined and the
    // test would fail, so both fixtures must stay in step.
    expect(menus.find((m) => m.code === closed)?.status).toBe(false);
  });

  it('give many@ 150 unread notifications and one@ none of three@’s', async () => {
    const many = await inbox(await client.signIn('many@pellivo.example'));
    expect(many.filter((n) => n.read === 'false')).toHaveLength(150);
    const three = new Set((await inbox(await client.signIn('three@pellivo.example'))).map((n) => n.msgId));
    expect((await inbox(await client.signIn('one@pellivo.example'))).some((n) => three.has(n.msgId))).toBe(false);
  });
});

describe('news', () => {
  it('finds one item by its code whatever kind is asked, also with an anonymous token', async () => {
    const anonymous = await client.anonymous();
    expect((await news(anonymous, true, 'BEFORE_LOGIN', 'NEWS-AL-1')).news?.map((n) => n.code)).toEqual(['NEWS-AL-1']);
    // The request names BEFORE_LOGIN but the item is an in-app one: a given code outweighs the
    // kind.
    expect((await news(anonymous, true, 'BEFORE_LOGIN', 'NEWS-IN-4')).news?.map((n) => n.code)).toEqual(['NEWS-IN-4']);
    expect(await news(anonymous, true, 'BEFORE_LOGIN', 'NO-SUCH')).toMatchObject({ status: 404, news: [] });
  });

  it('lists by kind and audience: four after-login items for one@, none for three@, none for a visitor', async () => {
    expect((await news(await client.signIn('one@pellivo.example'), false, 'AFTER_LOGIN')).news?.map((n) => n.code)).toEqual(['NEWS-AL-1', 'NEWS-AL-2', 'NEWS-AL-3', 'NEWS-AL-4']);
    expect((await news(await client.signIn('three@pellivo.example'), false, 'AFTER_LOGIN')).news).toEqual([]);
    // A visitor gets no news field at all, whereas three@ gets an empty list; callers have to cope
    // with both.
    expect((await news(await client.anonymous(), false, 'AFTER_LOGIN')).news).toBeUndefined();
    expect((await news(await client.anonymous(), true, 'BEFORE_LOGIN')).news?.every((n) => n.code.startsWith('NEWS-BL'))).toBe(true);
  });

  it('a closed after-login item is not listed again for that account', async () => {
    const token = await client.signIn('one@pellivo.example');
    await client.api('POST', 'news/close', token, { newsCode: 'NEWS-AL-2' });
    // The other three keep their order, and the closing is remembered by the server, since the
    // second request does not mention it.
    expect((await news(token, false, 'AFTER_LOGIN')).news?.map((n) => n.code)).toEqual(['NEWS-AL-1', 'NEWS-AL-3', 'NEWS-AL-4']);
  });

  it('hold a GIF picture and a body with a script, an event handler and a javascript: link', async () => {
    const inApp = (await news(await client.signIn('three@pellivo.example'), true, 'IN_APP')).news ?? [];
    expect(inApp.find((n) => n.code === 'NEWS-IN-3')?.imageInfo).toMatch(/^data:image\/gif;/);
    const hostile = inApp.find((n) => n.code === 'NEWS-IN-4')?.details ?? '';
    // The markup comes through unfiltered, so whatever displays the details has to deal with it.
    for (const trick of ['<script>', 'onerror=', 'href="javascript:', '<iframe', '<form']) expect(hostile).toContain(trick);
  });
});
