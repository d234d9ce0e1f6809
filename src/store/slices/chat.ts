import { createReducer, deepFreeze, type Handlers } from '../createReducer';

/** The running chat with an agent; its actions come with the chat screen. */
export interface ChatState {
  chatStatus: boolean;
  massage: string;
  contactId: string;
  sessionKey: string;
}

export const INITIAL_STATE: ChatState = deepFreeze({ chatStatus: false, massage: '', contactId: '', sessionKey: '' });

export const HANDLERS: Handlers<ChatState> = {};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
