/*
 * Holds the text being typed and hands it to onSend, then waits for the outcome to decide whether
 * the text comes back. The text and the failure note are local state, while sending is owned by
 * the parent and blocks a second send until the first has settled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DISABLED_CONFIRM } from '@/components/buttons/buttonStyles';
import { LabelButton } from '@/components/buttons/LabelButton';
import { LabelInput } from '@/components/inputs/LabelInput';
import { LabelText } from '@/components/text/LabelText';
import type { SendOutcome } from '@/flows/chat/chatSession';
import { useOwnText } from '@/i18n/ownText';
import { Colors, hp, wp } from '@/theme';
import { CONTACT_TEXTS } from '../contactCentre/contactTexts';

export interface ChatInputBarProps {
  sending: boolean;
  /**
   * Its outcome matters here only when it is 'failed'; with any other outcome the field stays as
   * it is.
   */
  onSend: (text: string) => Promise<SendOutcome>;
}

/**
 * The message field and its send button. The field empties as soon as a message goes; a message
 * the back end did not take comes back into the field, ahead of anything typed since.
 */
export function ChatInputBar({ sending, onSend }: ChatInputBarProps) {
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  const notSent = useOwnText(CONTACT_TEXTS.messageNotSent);
  // Text is not trimmed, so a single blank is enough to enable the button.
  const enabled = text !== '' && !sending;

  const send = async () => {
    if (!enabled) return;
    const message = text;
    // Emptied before the await, so the customer can go on typing while the message is on its way.
    setText('');
    setFailed(false);
    if ((await onSend(message)) !== 'failed') return;
    // The updater form reads the field as it is now, not as it was when the send began. If "My
    // bill" failed and "Hi" was typed meanwhile, the field becomes "My bill", a line break, then
    // "Hi"; an untouched field gets back just "My bill".
    setText((typed) => (typed === '' ? message : `${message}\n${typed}`));
    setFailed(true);
  };

  return (
    <View style={styles.bar} testID="chat-input-bar">
      {failed ? (
        <LabelText type="h5" style={styles.failed} testID="chat-send-failed">
          {notSent}
        </LabelText>
      ) : null}
      <View style={styles.row}>
        <LabelInput
          testID="chat-message"
          value={text}
          onChangeText={setText}
          placeholder="MSG_399"
          multiline
          textAlignVertical="top"
          containerInputStyle={styles.field}
          containerStyle={styles.box}
        />
        <LabelButton
          testID="chat-send"
          isDisabled={!enabled}
          styleButton={[styles.send, { backgroundColor: enabled ? Colors.nuvOrange : DISABLED_CONFIRM }]}
          onPress={() => void send()}
        >
          MSG_400
        </LabelButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.snow, padding: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { width: wp(76) - 16 },
  box: { maxHeight: hp(10), minHeight: 44 },
  send: { flex: 1, minHeight: 44, borderRadius: 8 },
  failed: { color: 'red' },
});
