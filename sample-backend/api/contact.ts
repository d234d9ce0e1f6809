import { nationalNumber, randomToken } from '../db';
import { contactTopics, skillSets, subServices, subSkillSets } from '../fixtures/catalog';
import type { State } from '../state';
import type { Api } from './api';
import { EMAIL, badRequest, notFound, ok, refuse, text } from './answers';

const ATTACHMENT_LIMIT_BYTES = 5_000_000;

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
    return list ? ok({ subskillset: list }) : notFound('No sub-topics for this topic.', { subskillset: [] });
  });

  api.add('POST', 'contact/sendemail', 'public', ({ body }) => {
    const failure = (description: string) => refuse('ERR90001', description, { message: 'The e-mail was not sent', extra: { success: false, massage: 'The e-mail was not sent' } });
    if (!EMAIL.test(text(body, 'email').trim())) return failure('Please enter a valid e-mail address.');
    if (!contactTopics.some((t) => t.code === text(body, 'service'))) return failure('Please choose a topic.');
    if (!text(body, 'message').trim()) return failure('Please write your message.');
    const images = body.imageBytes;
    if (images !== undefined) {
      if (!Array.isArray(images) || images.length > 5 || !images.every((i) => typeof i === 'string' && /^[A-Za-z0-9+/=\s]*$/.test(i))) {
        return failure('At most five pictures can be attached.');
      }
      const bytes = images.reduce((sum: number, i: string) => sum + Buffer.from(i, 'base64').length, 0);
      if (bytes > ATTACHMENT_LIMIT_BYTES) return failure('The pictures are larger than 5 MB together.');
    }
    return ok({ success: true, message: 'Your e-mail has been sent. We will answer soon.' });
  });

  api.add('POST', 'contact/callback', 'public', ({ body }) => {
    const failure = (description: string) => refuse('ERR90002', description, { status: 0, message: 'Call-back not booked' });
    if (!text(body, 'name').trim()) return failure('Please enter your name.');
    if (!/^0\d{9}$/.test(nationalNumber(body.mobile))) return failure('Please enter a ten-digit telephone number.');
    if (!skillSets.some((s) => s.code === text(body, 'skillset'))) return failure('Please choose a topic.');
    const type = text(body, 'callbackType');
    if (type === 'CallBackLater') {
      if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text(body, 'date'))) return failure('Please choose the day of the call.');
      if (!/^\d{2}$/.test(text(body, 'timeHour')) || !/^\d{2}$/.test(text(body, 'timeMinutes'))) return failure('Please choose the time of the call.');
    } else if (type !== 'CallBackNow') {
      return failure('Please choose when we should call.');
    }
    return ok({ message: 'We will call you back.' });
  });

  api.add('POST', 'contact/chat/start', 'public', ({ body, state }) => {
    const name = text(body, 'name').trim();
    if (!name || !/^0\d{9}$/.test(nationalNumber(body.mobile)) || !skillSets.some((s) => s.code === text(body, 'skillset'))) {
      return refuse('ERR90003', 'Please fill in your name, telephone number and topic.', { status: 0, message: 'Chat not started', extra: { success: false } });
    }
    const chat = { contactId: `C${Date.now()}`, sessionKey: randomToken(), name, history: [{ chatMessageType: 'Agent_Message', chatMessage: `Hello ${name}, this is Pellivo. How can we help?` }], endedByAgent: false, closed: false };
    state.runtime.chats.set(chat.contactId, chat);
    return ok({ success: true, contactId: chat.contactId, sessionKey: chat.sessionKey });
  });

  const chatOf = (state: State, body: Record<string, unknown>) => {
    const chat = state.runtime.chats.get(text(body, 'contactId'));
    return chat && chat.sessionKey === text(body, 'sessionKey') && !chat.closed ? chat : undefined;
  };

  api.add('POST', 'contact/chat/history', 'public', ({ body, state }) => {
    const chat = chatOf(state, body);
    if (!chat) return notFound('This chat has ended.');
    return ok({ history: chat.history.map((h) => ({ ...h })), chatMessageType: chat.endedByAgent ? 'Session_Disconnected_by_Agent' : 'Session_Active' });
  });

  api.add('POST', 'contact/chat/sendmessage', 'public', ({ body, state }) => {
    const chat = chatOf(state, body);
    const message = text(body, 'message').trim();
    if (!chat) return notFound('This chat has ended.');
    if (!message) return badRequest('The message is empty.');
    chat.history.push({ chatMessageType: 'Customer_Message', chatMessage: message });
    chat.history.push({ chatMessageType: 'Agent_Message', chatMessage: `Thank you. You wrote: ${message}` });
    return ok({ message: 'Sent' });
  });

  api.add('POST', 'contact/chat/disconnect', 'public', ({ body, state }) => {
    const chat = chatOf(state, body);
    if (!chat) return notFound('This chat has ended.');
    chat.closed = true;
    return ok({ message: 'Disconnected' });
  });
}
