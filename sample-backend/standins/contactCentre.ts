/*
 * Lets a test read the e-mails, callbacks and chats held in the state, and play the agent in a
 * chat. The reading routes take the newest entry from the end of a list, while the two agent
 * routes find their chat through `chatFor` and change that object in place. What the agent writes
 * or ends is therefore visible to whatever else holds the same chat.
 */
import type { ChatSession } from '../db';
import type { Router } from '../router';
import type { State } from '../state';
import { bodyOf, text } from '../api/answers';

/** A chat as `GET chats` lists it. */
export interface ListedChat {
  contactId: string;
  name: string;
  mobile: string;
  email: string;
  skillset: string;
  history: ChatSession['history'];
  endedByAgent: boolean;
  disconnected: boolean;
}

/**
 * What the contact centre received, read back by tests, and the agent's side of the chat. The
 * chats listed and steered are those started since the last reset; without a `contactId` the
 * agent answers the newest of them.
 */
export function registerContactCentre(sample: Router, state: State): void {
  // The map may hold chats of an earlier loading, so only those carrying the present `loading`
  // value count. They are sorted oldest first, and `chatFor` relies on that to find the newest at
  // the end.
  const recentChats = () => [...state.runtime.chats.values()].filter((c) => c.loading === state.data.loading).sort((a, b) => a.startedAt - b.startedAt);

  const chatFor = (body: Record<string, unknown>): ChatSession | undefined => {
    const contactId = text(body, 'contactId');
    const chats = recentChats();
    // An id that matches nothing gives undefined and not the newest chat, so a mistyped id can't
    // steer the wrong one. An empty list gives undefined as well.
    return contactId ? chats.find((c) => c.contactId === contactId) : chats[chats.length - 1];
  };

  const noChat = { status: 404, body: { ok: false, message: 'No chat was started since the last reset (or none with this contactId).' } };
  const ended = { status: 409, body: { ok: false, message: 'This chat has already ended.' } };

  sample.add('GET', 'last-email', () => {
    const { emails } = state.data.contactOutbox;
    // With nothing sent yet the answer is a count of 0 and null, still with status 200.
    return { body: { count: emails.length, email: emails[emails.length - 1] ?? null } };
  });

  sample.add('GET', 'last-callback', () => {
    const { callbacks } = state.data.contactOutbox;
    const last = callbacks[callbacks.length - 1];
    // `accepted` comes after the spread, so the recorded result wins over a field of that name in
    // the posted body.
    return { body: { count: callbacks.length, callback: last ? { ...last.body, accepted: last.accepted } : null } };
  });

  sample.add('GET', 'chats', () => ({
    body: {
      chats: recentChats().map((c): ListedChat => ({
        contactId: c.contactId,
        name: c.name,
        mobile: c.mobile,
        email: c.email,
        skillset: c.skillset,
        history: c.history,
        endedByAgent: c.endedByAgent,
        disconnected: c.closed,
      })),
    },
  }));

  sample.add('POST', 'chat/agent', (req) => {
    const body = bodyOf(req.body);
    // Trimmed before the check, so a message of blanks alone gets the 400.
    const message = text(body, 'message').trim();
    if (!message) return { status: 400, body: { ok: false, message: 'message is required' } };
    const chat = chatFor(body);
    if (!chat) return noChat;
    // Either side may have finished the chat; both cases give the same 409, and the history stays
    // as it was.
    if (chat.closed || chat.endedByAgent) return ended;
    chat.history.push({ chatMessageType: 'Agent_Message', chatMessage: message });
    return { body: { ok: true, contactId: chat.contactId } };
  });

  sample.add('POST', 'chat/end', (req) => {
    const chat = chatFor(bodyOf(req.body));
    if (!chat) return noChat;
    if (chat.closed || chat.endedByAgent) return ended;
    // Only the agent's flag is set. `closed` is left alone, so `GET chats` can tell an agent's
    // ending from a disconnected chat.
    chat.endedByAgent = true;
    return { body: { ok: true, contactId: chat.contactId } };
  });
}
