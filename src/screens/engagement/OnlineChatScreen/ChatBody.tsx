/*
 * Draws the middle of the chat screen from its props alone. The start form depends on chatStatus
 * and the bubbles on the conversation having entries, so the two conditions are independent: after
 * a chat ends, its last conversation can stay visible under the form. Whenever the content grows,
 * the list jumps to its end so that the newest bubble is in view.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { LabelText } from '@/components/text/LabelText';
import { isAgentEntry, type ChatHistoryEntry } from '@/flows/chat/chatAnswers';
import type { ChatStartForm as StartFields } from '@/flows/chat/chatSession';
import { Colors, hp } from '@/theme';
import { ChatStartForm } from './ChatStartForm';

export interface ChatBodyProps {
  chatStatus: boolean;
  conversation: readonly ChatHistoryEntry[];
  /**
   * Disables the form's button and shows the overlay. It can still be true once chatStatus is, in
   * which case the form is gone and the overlay covers the wait for the first messages.
   */
  starting: boolean;
  onStart: (form: StartFields) => void;
}

/** The start form while no chat runs, and the conversation as bubbles: the agent's at the left, the customer's at the right. */
export function ChatBody({ chatStatus, conversation, starting, onStart }: ChatBodyProps) {
  const list = useRef<ScrollView>(null);
  return (
    <View style={styles.root}>
      {chatStatus ? null : <ChatStartForm starting={starting} onStart={onStart} />}
      {conversation.length > 0 ? (
        <ScrollView
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          testID="chat-conversation"
        >
          {conversation.map((entry, index) => {
            // Decided once per entry, so the side, the text colour and the test id of a bubble
            // agree.
            const agent = isAgentEntry(entry);
            return (
              <View key={index} style={[styles.bubble, agent ? styles.agent : styles.customer]} testID={`chat-bubble-${agent ? 'agent' : 'customer'}`}>
                {/* Answer text is drawn as written, never looked up or read as markup. */}
                <LabelText tran={false} style={agent ? styles.agentText : styles.customerText}>
                  {entry.chatMessage}
                </LabelText>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
      {starting ? <LoadingOverlay loading /> : null}
    </View>
  );
}

/**
 * The deep bottom padding of listContent lets the last bubble scroll clear of a bar laid over the
 * bottom edge, as ChatInputBar is.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 12, paddingBottom: hp(25), gap: 8 },
  bubble: { maxWidth: '80%', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  agent: { alignSelf: 'flex-start', backgroundColor: '#e1e8ed' },
  customer: { alignSelf: 'flex-end', backgroundColor: Colors.nuvLightOrange },
  agentText: { color: '#000' },
  customerText: { color: Colors.snow },
});
