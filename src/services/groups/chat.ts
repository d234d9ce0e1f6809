/*
 * Declares the requests of a live chat and binds them to a client. A chat runs in order: the skill
 * sets are listed, `chat_start` opens the session, and its `contactId` and `sessionKey` then
 * identify it in the history, message and disconnect requests.
 */
import type { MainClient } from '../apiClient';
import type { ServiceResult } from '../serviceResult';
import type { ServiceListAnswer } from './contactCentre';
import { bindOperations, GET, POST } from './operation';

/**
 * Both ids are optional here but required by the later operations, so a caller has to check them
 * before going on.
 */
export interface ChatStartAnswer extends ServiceResult {
  contactId?: string;
  sessionKey?: string;
}

export interface ChatHistoryAnswer extends ServiceResult {
  history?: unknown[];
  /** "Session_Disconnected_by_Agent" when the agent ended the chat. */
  chatMessageType?: string;
}

/**
 * `disconnect_chat` sends the text "Disconnect" when the caller gives no message of its own.
 */
export const chatOperations = {
  skill_set: GET<ServiceListAnswer>('contact/skillset'),
  chat_start: POST<ChatStartAnswer, [name: string, mobile: string, skillset: string, email: string]>(
    'contact/chat/start',
    (name, mobile, skillset, email) => ({ name, mobile, skillset, email }),
  ),
  // Polled every 3 s while a chat is open: a lost answer changes nothing, the next poll asks again.
  chat_history: POST<ChatHistoryAnswer, [contactId: string, sessionKey: string]>(
    'contact/chat/history',
    (contactId, sessionKey) => ({ contactId, sessionKey }),
    { polled: true },
  ),
  disconnect_chat: POST<ServiceResult, [contactId: string, sessionKey: string, message?: string]>(
    'contact/chat/disconnect',
    (contactId, sessionKey, message = 'Disconnect') => ({ contactId, sessionKey, message }),
  ),
  send_message: POST<ServiceResult, [contactId: string, sessionKey: string, message: string]>(
    'contact/chat/sendmessage',
    (contactId, sessionKey, message) => ({ contactId, sessionKey, message }),
  ),
};

export const chatGroup = (client: MainClient) => bindOperations(client, chatOperations);
