import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { createChatSession, systemClock, type ChatSession, type ChatView } from '@/flows/chat/chatSession';
import { devLog } from '@/logger/devLog';
import { keyValueStorage } from '@/platform/storage';
import { getApi } from '@/services/getApi';
import type { RootState } from '@/store';
import { showDialog } from '@/store/modalCenter';

/**
 * The chat flow of one chat screen: made with the screen, a chat an earlier run left behind closed
 * when it mounts, and every chat ended when it closes.
 */
export function useChatSession(): { view: ChatView; start: ChatSession['start']; send: ChatSession['send'] } {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const session = useRef<ChatSession | null>(null);
  const [view, setView] = useState<ChatView | null>(null);
  if (session.current === null) {
    session.current = createChatSession({
      getApi: (useStoredToken) => getApi(useStoredToken),
      storage: keyValueStorage(),
      dispatch,
      clock: systemClock,
      chat: () => store.getState().chat,
      showDialog: (dialog) => showDialog(dialog),
      onChange: setView,
      logError: (text) => devLog.error(text),
    });
  }
  const current = session.current;

  useEffect(() => {
    void current.discardStoredChat();
    return () => void current.leave();
  }, [current]);

  return { view: view ?? current.view(), start: current.start, send: current.send };
}
