/*
 * Serves the contact centre without requiring a token: topic lists, e-mail, call-back requests and
 * a chat with a scripted agent. E-mails and call-backs are put in `contactOutbox` before they are
 * checked, and marked accepted only if the check finds no fault. A chat is kept in
 * `state.runtime.chats` from its start; later chat requests must send back the contact id and
 * session key which the start gave out.
 */
import { randomDigits, randomToken, wireNumber, type ChatSession, type ReceivedCallback, type ReceivedEmail } from '../db';
import { contactTopics, skillSets, subServices, subSkillSets } from '../fixtures/catalog';
import type { State } from '../state';
import type { Api } from './api';
import { EMAIL, badRequest, notFound, ok, refuse, text } from './answers';

/** Pictures may total 5 MB, counted as the app counts them: decimal megabytes to three places. */
const ATTACHMENT_LIMIT_MB = 5;
const MAX_PICTURES = 5;
/**
 * Tests the alphabet only, and an empty text passes, so emailRefusal checks the length of each
 * picture as well.
 */
const BASE64 = /^[A-Za-z0-9+/=\s]*$/;

/**
 * Tells the type from the leading bytes. The length is tested first because readUInt32BE throws on
 * a buffer shorter than four bytes.
 */
function pictureType(bytes: Buffer): string {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x89504e47) return 'png';
  return 'other';
}

/**
 * Builds the outbox record from whatever was sent, before anything is judged. A picture that is no
 * Base64 text becomes an empty buffer, so it counts as size 0 and type "other", and sizes and
 * types stay in step with the pictures sent.
 */
function receivedEmail(body: Record<string, unknown>): ReceivedEmail {
  const images = Array.isArray(body.imageBytes) ? body.imageBytes : [];
  const pictures = images.map((i) => (typeof i === 'string' && BASE64.test(i) ? Buffer.from(i, 'base64') : Buffer.alloc(0)));
  const imageSizes = pictures.map((p) => p.length);
  return {
    email: text(body, 'email'),
    service: text(body, 'service'),
    subservice: text(body, 'subservice'),
    message: text(body, 'message'),
    accepted: false,
    imageCount: images.length,
    imageSizes,
    imageTypes: pictures.map(pictureType),
    totalBytes: imageSizes.reduce((sum, n) => sum + n, 0),
  };
}

/**
 * Returns the text of the first failed check, or null when the e-mail may go. Pictures are
 * optional: a body without `imageBytes` passes.
 */
function emailRefusal(body: Record<string, unknown>, received: ReceivedEmail): string | null {
  if (!EMAIL.test(text(body, 'email').trim())) return 'Please enter a valid e-mail address.';
  if (!contactTopics.some((t) => t.code === text(body, 'service'))) return 'Please choose a topic.';
  if (!text(body, 'message').trim()) return 'Please write your message.';
  const images = body.imageBytes;
  if (images === undefined) return null;
  // One message covers too many pictures, a value that is no list, and an entry that is empty or
  // no Base64.
  if (!Array.isArray(images) || images.length > MAX_PICTURES || !images.every((i) => typeof i === 'string' && i.length > 0 && BASE64.test(i))) {
    return 'At most five pictures can be attached.';
  }
  // The total is rounded to three places before it is compared: 5,000,400 bytes count as 5.000 and
  // pass, 5,000,600 count as 5.001 and are refused.
  if (Number((received.totalBytes * 0.000001).toFixed(3)) > ATTACHMENT_LIMIT_MB) return 'The pictures are larger than 5 MB together.';
  return null;
}

/**
 * Works as emailRefusal does: the first failed check gives the text, null means the call can be
 * booked.
 */
function callbackRefusal(body: Record<string, unknown>): string | null {
  if (!text(body, 'name').trim()) return 'Please enter your name.';
  if (!/^0\d{9}$/.test(wireNumber(body.mobile))) return 'Please enter a ten-digit telephone number.';
  const skill = text(body, 'skillset');
  if (!skillSets.some((s) => s.code === skill)) return 'Please choose a topic.';
  // A sub-skill must belong to the chosen skill; a skill without sub-skills takes none.
  const subSkills = subSkillSets[skill] ?? [];
  const subSkill = text(body, 'subSkillset');
  // For a skill with sub-skills an empty choice fails too, as it is not in the list.
  if (subSkills.length ? !subSkills.some((s) => s.code === subSkill) : subSkill !== '') return 'Please choose a sub-topic.';
  const type = text(body, 'callbackType');
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text(body, 'date'))) return 'Please choose the day of the call.';
  if (type === 'CallBackLater') {
    // Both parts need two digits, from 00 to 23 and from 00 to 59: "09" passes, "9" does not.
    if (!/^([01]\d|2[0-3])$/.test(text(body, 'timeHour')) || !/^[0-5]\d$/.test(text(body, 'timeMinutes'))) return 'Please choose the time of the call.';
  } else if (type !== 'CallBackNow') {
    return 'Please choose when we should call.';
  } else if ('timeHour' in body || 'timeMinutes' in body) {
    return 'A call now takes no time of day.';
  }
  return null;
}

/** The contact centre: e-mail, call-back and the chat with an agent. */
export function registerContact(api: Api): void {
  // The contact centre and the shop locator open from the login page, where no token exists yet.
  api.add('GET', 'contact/servicelist', 'public', () => ok({ servicelist: contactTopics }));
  api.add('POST', 'contact/subservice', 'public', ({ body }) => {
    const list = subServices[text(body, 'serviceCode')];
    return list ? ok({ subservicelist: list }) : notFound('No sub-topics for this topic.');
  });
  api.add('GET', 'contact/skillset', 'public', () => ok({ servicelist: skillSets }));
  api.add('POST', 'contact/subskillset', 'public', ({ body }) => {
    const list = subSkillSets[text(body, 'skillSetCode')];
    // The refusal still carries an empty `subskillset`, so a reader of that field finds a list
    // either way.
    return list ? ok({ subskillset: list }) : notFound('No sub-topics for this topic.', { subskillset: [] });
  });

  api.add('POST', 'contact/sendemail', 'public', ({ body, state }) => {
    const received = receivedEmail(body);
    // Stored before the checks, so the outbox also shows refused e-mails, with `accepted` false.
    // The line that sets it to true later changes this same object.
    state.data.contactOutbox.emails.push(received);
    const failure = (description: string) => refuse('ERR90001', description, { message: 'The e-mail was not sent', extra: { success: false, massage: 'The e-mail was not sent' } });
    const refusal = emailRefusal(body, received);
    if (refusal) return failure(refusal);
    received.accepted = true;
    return ok({ success: true, message: 'Your e-mail has been sent. We will answer soon.' });
  });

  api.add('POST', 'contact/callback', 'public', ({ body, state }) => {
    // The body is copied at the top level, so the record has its own set of fields.
    const received: ReceivedCallback = { body: { ...body }, accepted: false };
    state.data.contactOutbox.callbacks.push(received);
    const failure = (description: string) => refuse('ERR90002', description, { status: 0, message: 'Call-back not booked' });
    const refusal = callbackRefusal(body);
    if (refusal) return failure(refusal);
    received.accepted = true;
    return ok({ message: 'We will call you back.' });
  });

  api.add('POST', 'contact/chat/start', 'public', ({ body, state }) => {
    const name = text(body, 'name').trim();
    // A chat needs a name, a ten-digit number starting with 0 and a known topic; the e-mail may be
    // missing and is then stored as an empty text.
    if (!name || !/^0\d{9}$/.test(wireNumber(body.mobile)) || !skillSets.some((s) => s.code === text(body, 'skillset'))) {
      return refuse('ERR90003', 'Please fill in your name, telephone number and topic.', { status: 0, message: 'Chat not started', extra: { success: false } });
    }
    // The id is C, the millisecond clock and four random digits. The session key is a separate
    // random token, so knowing the id alone does not open the chat. The agent's greeting is the
    // first entry of the history.
    const chat: ChatSession = {
      contactId: `C${Date.now()}${randomDigits(4)}`,
      sessionKey: randomToken(),
      name,
      mobile: wireNumber(body.mobile),
      email: text(body, 'email'),
      skillset: text(body, 'skillset'),
      startedAt: Date.now(),
      loading: state.data.loading,
      history: [{ chatMessageType: 'Agent_Message', chatMessage: `Hello ${name}, this is Pellivo. How can we help?` }],
      endedByAgent: false,
      closed: false,
    };
    state.runtime.chats.set(chat.contactId, chat);
    return ok({ success: true, contactId: chat.contactId, sessionKey: chat.sessionKey });
  });

  // Finds an open chat by id and key. An unknown id, a wrong key and a closed chat all give
  // undefined, so callers answer each as ended. A chat the agent ended is still returned, and
  // callers decide what that means.
  const chatOf = (state: State, body: Record<string, unknown>) => {
    const chat = state.runtime.chats.get(text(body, 'contactId'));
    return chat && chat.sessionKey === text(body, 'sessionKey') && !chat.closed ? chat : undefined;
  };

  api.add('POST', 'contact/chat/history', 'public', ({ body, state }) => {
    const chat = chatOf(state, body);
    if (!chat) return notFound('This chat has ended.');
    // A chat ended by the agent can still be read here, and `chatMessageType` is how the caller
    // learns of the ending.
    return ok({ history: chat.history.map((h) => ({ ...h })), chatMessageType: chat.endedByAgent ? 'Session_Disconnected_by_Agent' : 'Session_Active' });
  });

  api.add('POST', 'contact/chat/sendmessage', 'public', ({ body, state }) => {
    const chat = chatOf(state, body);
    const message = text(body, 'message').trim();
    // Sending is stricter than reading: once the agent has ended the chat, no further message is
    // taken.
    if (!chat || chat.endedByAgent) return notFound('This chat has ended.');
    if (!message) return badRequest('The message is empty.');
    // The customer's message goes in before the reply, as the history is returned in the order of
    // these pushes.
    chat.history.push({ chatMessageType: 'Customer_Message', chatMessage: message });
    chat.history.push({ chatMessageType: 'Agent_Message', chatMessage: `Thank you. You wrote: ${message}` });
    return ok({ message: 'Sent' });
  });

  api.add('POST', 'contact/chat/disconnect', 'public', ({ body, state }) => {
    const chat = chatOf(state, body);
    if (!chat) return notFound('This chat has ended.');
    // The chat stays in the map, but chatOf no longer returns it, so later reading, sending or a
    // second disconnect is answered as ended.
    chat.closed = true;
    return ok({ message: 'Disconnected' });
  });
}
