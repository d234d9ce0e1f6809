/*
 * Holds the record of one agent chat, built up by partial writes and dropped as a whole by
 * CLEAR_CHAT.
 */
import { createReducer, deepCopy, deepFreeze, merge, type AppAction, type Handlers } from '../createReducer';

/** The running chat with an agent. */
export interface ChatState {
  chatStatus: boolean;
  massage: string;
  contactId: string;
  sessionKey: string;
}

export const INITIAL_STATE: ChatState = deepFreeze({ chatStatus: false, massage: '', contactId: '', sessionKey: '' });

export const setChat = (data: Partial<ChatState>) => ({ type: 'SET_CHAT', data });
export const clearChat = () => ({ type: 'CLEAR_CHAT' });

export const HANDLERS: Handlers<ChatState> = {
  // Fields missing from the data keep their values; the deep copy separates the state from the
  // caller's record.
  SET_CHAT: (state: ChatState, action: AppAction) => deepCopy(merge(state, action.data)),
  CLEAR_CHAT: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
