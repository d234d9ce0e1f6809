/*
 * Draws a chat from two sources: the status flag in the Redux store and the view that
 * useChatSession returns. The body stays mounted throughout, while the flag, the conversation's
 * length and the view decide between overlay, input bar and countdown.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import type { RootState } from '@/store';
import { Colors } from '@/theme';
import { ChatBody } from './ChatBody';
import { ChatInputBar } from './ChatInputBar';
import { CountdownBox } from './CountdownBox';
import { useChatSession } from './useChatSession';

const selectChatStatus = (state: RootState) => state.chat.chatStatus;

/** A written chat with a contact-centre agent. */
export default function OnlineChatScreen() {
  const chatStatus = useSelector(selectChatStatus);
  const { view, start, send } = useChatSession();
  // Status on with an empty conversation counts as waiting: the overlay covers the screen and the
  // input bar stays away until a first entry arrives.
  const waiting = chatStatus && view.conversation.length === 0;
  return (
    <View style={styles.root} testID="online-chat">
      <ChatBody chatStatus={chatStatus} conversation={view.conversation} starting={view.starting} onStart={(form) => void start(form)} />
      {view.countdownShown ? <CountdownBox secondsLeft={view.secondsLeft} /> : null}
      {chatStatus && !waiting ? <ChatInputBar sending={view.sending} onSend={send} /> : null}
      {waiting ? <LoadingOverlay loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.snow },
});
