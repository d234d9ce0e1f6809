// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ListedChat } from './standins/contactCentre';
import { setUpTestBackend } from './testing';

/**
 * Exercises the three ways a customer reaches the contact centre: an e-mail with pictures, a
 * call-back request and a chat with an agent. Each part has a helper that sends a valid request,
 * and a test overrides just the fields it is about. What the back end received is then read back
 * through the /__sample/ paths, which also let a test play the agent. Counts and lists start from
 * zero at a reset, so the tests that check them depend on starting with fresh data.
 */
const client = setUpTestBackend();

/**
 * Both constants hold only the first six bytes of their format, enough for the kind to be told
 * from them.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
/** A picture of exactly `bytes` bytes that starts as a JPEG file does. */
const jpegOf = (bytes: number) => Buffer.concat([JPEG, Buffer.alloc(bytes - JPEG.length, 7)]).toString('base64');

/**
 * The defaults form an acceptable e-mail. The spread comes last so that a test's fields replace
 * them.
 */
const email = (fields: Record<string, unknown> = {}) =>
  client.api('POST', 'contact/sendemail', null, { email: 'somchai@pellivo.example', service: 'BILL', subservice: 'My invoice', message: 'Hello', ...fields });
const lastEmail = async () => (await client.request('GET', '/__sample/last-email')).body as { count: number; email: Record<string, unknown> | null };

describe('the contact e-mail', () => {
  // Each row spoils one thing in a valid e-mail, so the reason in the reply can only come from
  // that. The last row adds up to 5,000,600 bytes, which rounds to 5.001 MB, although each picture
  // alone is well under the limit.
  it.each([
    ['a malformed address', { email: 'somchai@' }, 'valid e-mail'],
    ['an unknown topic', { service: 'NOPE' }, 'topic'],
    ['an empty message', { message: '  ' }, 'message'],
    ['six pictures', { imageBytes: Array.from({ length: 6 }, () => jpegOf(10)) }, 'five pictures'],
    ['a picture that is not Base64', { imageBytes: ['<svg onload=alert(1)>'] }, 'five pictures'],
    ['an empty picture', { imageBytes: [''] }, 'five pictures'],
    ['pictures of 5.001 MB together', { imageBytes: [jpegOf(2_500_000), jpegOf(2_500_600)] }, '5 MB'],
  ])('refuses %s with the failure envelope the app reads', async (_, fields, reason) => {
    const reply = await email(fields);
    // The key is spelt massage in the reply, and the check depends on that spelling.
    expect(reply.body).toMatchObject({ status: false, success: false, massage: expect.any(String), errors: [{ code: 'ERR90001', description: expect.stringContaining(reason) }] });
    // A refused e-mail is recorded as well, marked as not accepted.
    expect((await lastEmail()).email).toMatchObject({ accepted: false });
  });

  // The two largest rows add up to 5,000,000 and 5,000,400 bytes. With the 5,000,600 refused
  // above, they pin the limit to the total rounded to three decimals of a megabyte.
  it.each([
    ['no pictures at all', undefined],
    ['an empty list', []],
    ['exactly 5.000 MB', [jpegOf(2_500_000), jpegOf(2_500_000)]],
    // 5.0004 MB shows as 5.000 on the phone, so it is within the limit there and here alike.
    ['5.0004 MB, which rounds to 5.000', [jpegOf(2_500_000), jpegOf(2_500_400)]],
  ])('accepts %s', async (_, imageBytes) => {
    expect((await email({ imageBytes })).body).toMatchObject({ status: true, success: true });
  });

  it('keeps counts, sizes and kinds of the pictures for tests, never their content', async () => {
    // E-mails sent by earlier tests must be gone by now, or the count of 2 below would be wrong
    // too.
    expect(await lastEmail()).toEqual({ count: 0, email: null });
    await email({ imageBytes: [jpegOf(1200), PNG.toString('base64')] });
    await email({ subservice: 'Second', imageBytes: [jpegOf(300)] });
    const { count, email: last } = await lastEmail();
    expect(count).toBe(2);
    // toEqual allows no further field, so a record that also kept the picture itself would fail
    // here.
    expect(last).toEqual({
      email: 'somchai@pellivo.example',
      service: 'BILL',
      subservice: 'Second',
      message: 'Hello',
      accepted: true,
      imageCount: 1,
      imageSizes: [300],
      imageTypes: ['jpeg'],
      totalBytes: 300,
    });
    await email({ imageBytes: [jpegOf(1200), PNG.toString('base64')] });
    // Sizes and kinds follow the order of the pictures: 1200 and 6 bytes, 1206 together.
    expect((await lastEmail()).email).toMatchObject({ imageCount: 2, imageSizes: [1200, 6], imageTypes: ['jpeg', 'png'], totalBytes: 1206 });
    // Twelve Base64 characters stand for the first nine bytes: the JPEG header and three filler
    // bytes.
    expect(JSON.stringify(await lastEmail())).not.toContain(jpegOf(1200).slice(0, 12));

    await client.control('reset');
    expect(await lastEmail()).toEqual({ count: 0, email: null });
  });
});

/**
 * By default this is a call now, which must carry no time; later adds the kind and the time
 * together.
 */
const callback = (fields: Record<string, unknown> = {}) =>
  client.api('POST', 'contact/callback', null, { name: 'Somchai', mobile: '0812345671', skillset: 'SK_BILL', subSkillset: 'SUB_INVOICE', callbackType: 'CallBackNow', date: '01/02/2027', ...fields });

describe('the call-back request', () => {
  const later = { callbackType: 'CallBackLater', timeHour: '09', timeMinutes: '05' };

  it.each([
    ['a call now', {}],
    ['a call later with its time', later],
    ['a skill without sub-skills and no sub-skill', { skillset: 'SK_GENERAL', subSkillset: '' }],
  ])('books %s', async (_, fields) => {
    expect((await callback(fields)).body).toMatchObject({ status: true });
  });

  // Again one fault a row. Hour 24 and minute 60 are the first values past the range, and the
  // sub-skill rows cover a wrong, an unwanted and an absent one.
  it.each([
    ['no name', { name: ' ' }, 'name'],
    ['a nine-digit number', { mobile: '021234567' }, 'ten-digit'],
    ['an unknown skill', { skillset: 'SK_NOPE' }, 'topic'],
    ['a sub-skill of another skill', { subSkillset: 'SUB_SIM' }, 'sub-topic'],
    ['a sub-skill for a skill that has none', { skillset: 'SK_GENERAL', subSkillset: 'SUB_INVOICE' }, 'sub-topic'],
    ['no sub-skill for a skill that has some', { subSkillset: '' }, 'sub-topic'],
    ['a date in another form', { date: '2027-02-01' }, 'day'],
    ['a later call without its time', { callbackType: 'CallBackLater' }, 'time'],
    ['a later call at hour 24', { ...later, timeHour: '24' }, 'time'],
    ['a later call at minute 60', { ...later, timeMinutes: '60' }, 'time'],
    ['a call now that carries a time', { timeHour: '09', timeMinutes: '05' }, 'no time'],
    ['an unknown kind', { callbackType: 'Tomorrow' }, 'when'],
  ])('refuses %s', async (_, fields, reason) => {
    // Here a refusal has the number 0 as its status, where the e-mail reply has false.
    expect((await callback(fields)).body).toMatchObject({ status: 0, errors: [{ code: 'ERR90002', description: expect.stringContaining(reason) }] });
  });

  it('lists no sub-skills for the skill that has none', async () => {
    expect((await client.api('GET', 'contact/skillset', null)).body).toMatchObject({ servicelist: expect.arrayContaining([{ value: 'General enquiry', code: 'SK_GENERAL' }]) });
    // The HTTP call itself succeeds or not unchecked; what counts is the 404 in the body beside an
    // empty list.
    expect((await client.api('POST', 'contact/subskillset', null, { skillSetCode: 'SK_GENERAL' })).body).toMatchObject({ status: 404, subskillset: [] });
  });

  it('keeps the last request as it came, with the count since the reset', async () => {
    const last = async () => (await client.request('GET', '/__sample/last-callback')).body;
    expect(await last()).toEqual({ count: 0, callback: null });
    // This one is refused for its empty name but still raises the count, hence 2 below.
    await callback({ name: '' });
    await callback(later);
    expect(await last()).toEqual({
      count: 2,
      callback: { name: 'Somchai', mobile: '0812345671', skillset: 'SK_BILL', subSkillset: 'SUB_INVOICE', callbackType: 'CallBackLater', date: '01/02/2027', timeHour: '09', timeMinutes: '05', accepted: true },
    });
  });
});

/**
 * The start reply supplies this pair, and later requests of the same chat send both back.
 */
interface Chat {
  contactId: string;
  sessionKey: string;
}

describe('the chat and the agent', () => {
  const start = async (name = 'Somchai') =>
    (await client.api('POST', 'contact/chat/start', null, { name, mobile: '0812345671', skillset: 'SK_GENERAL', email: 'a@pellivo.example' })).body as Chat;
  const history = (chat: Chat) => client.api('POST', 'contact/chat/history', null, chat).then((r) => r.body as { history?: ListedChat['history']; chatMessageType?: string });
  const chats = async () => ((await client.request('GET', '/__sample/chats')).body as { chats: ListedChat[] }).chats;
  // Without a contactId the message goes to the newest chat.
  const agent = (message: string, contactId?: string) => client.control('chat/agent', { message, contactId });

  it('lets the agent write into the newest chat or a named one, and echoes the customer', async () => {
    const first = await start('First');
    const second = await start('Second');
    expect((await agent('Newest one')).body).toEqual({ ok: true, contactId: second.contactId });
    expect((await agent('To the first', first.contactId)).status).toBe(200);
    // The customer's message brings an automatic answer with it, so one call adds two entries to
    // the history.
    await client.api('POST', 'contact/chat/sendmessage', null, { ...second, message: 'My bill' });

    expect((await history(second)).history?.map((h) => [h.chatMessageType, h.chatMessage])).toEqual([
      ['Agent_Message', 'Hello Second, this is Pellivo. How can we help?'],
      ['Agent_Message', 'Newest one'],
      ['Customer_Message', 'My bill'],
      ['Agent_Message', 'Thank you. You wrote: My bill'],
    ]);
    // Being last, this also shows that neither 'Newest one' nor the customer's message landed in
    // the first chat.
    expect((await history(first)).history?.at(-1)?.chatMessage).toBe('To the first');
    expect((await chats()).map((c) => c.name)).toEqual(['First', 'Second']);
  });

  it('ends a chat for the agent: the history says so, and neither side writes into it any more', async () => {
    const chat = await start();
    // An empty body ends the newest chat, here the only one.
    expect((await client.control('chat/end', {})).status).toBe(200);
    expect(await history(chat)).toMatchObject({ chatMessageType: 'Session_Disconnected_by_Agent', history: expect.any(Array) });
    // The customer's side learns of the end from a 404 in the body, while the control interface
    // answers the agent with HTTP 409.
    expect((await client.api('POST', 'contact/chat/sendmessage', null, { ...chat, message: 'Still there?' })).body).toMatchObject({ status: 404 });
    expect((await agent('Late')).status).toBe(409);
    expect((await client.control('chat/end', {})).status).toBe(409);
    // The two flags are separate: an end by the agent does not count as the customer
    // disconnecting.
    expect(await chats()).toMatchObject([{ contactId: chat.contactId, endedByAgent: true, disconnected: false }]);
  });

  it('shows the customer disconnecting, and lists only the chats since the last reset', async () => {
    // A reset leaves running chats in the Runtime but raises the loading number. This chat keeps
    // the older number, so afterwards it is neither listed nor open to the agent, even by its
    // contactId.
    const old = await start('Before reset');
    await client.control('reset');
    expect(await chats()).toEqual([]);
    expect((await agent('Anyone?')).status).toBe(404);
    expect((await agent('Old one', old.contactId)).status).toBe(404);

    const chat = await start();
    await client.api('POST', 'contact/chat/disconnect', null, { ...chat, message: 'Disconnect' });
    expect(await chats()).toMatchObject([{ contactId: chat.contactId, disconnected: true }]);
    // 409 means that the chat exists but is over; 404 above means that there was none to write
    // into.
    expect((await agent('Gone')).status).toBe(409);
    // The absent message is reported first, although the only chat is closed as well.
    expect((await client.control('chat/agent', {})).status).toBe(400);
  });
});
