/*
 * Collects the customer's details in local state and passes them to onStart once they hold.
 * Checking takes two steps: canStartChat decides whether the button can be pressed at all, and
 * chatStartProblem judges the values on the press and names a label for the dialog. Nothing is
 * sent from here; the parent starts the chat and reports progress through starting.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SubmitButton } from '@/components/buttons/SubmitButton';
import { FormInput } from '@/components/inputs/FormInput';
import { DropdownSelect } from '@/components/tabs/DropdownSelect';
import { LabelText } from '@/components/text/LabelText';
import type { ChatStartForm as StartFields } from '@/flows/chat/chatSession';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme';
import { CallCentreRow } from '../contactCentre/CallCentreRow';
import { shownPhone } from '../contactCentre/shownPhone';
import { useChoiceList } from '../contactCentre/useChoiceList';
import { canStartChat, chatStartProblem, NAME_MAX } from './chatStartRules';

export interface ChatStartFormProps {
  starting: boolean;
  onStart: (form: StartFields) => void;
}

/** Skill, name, telephone and e-mail of the customer who wants to chat. */
export function ChatStartForm({ starting, onStart }: ChatStartFormProps) {
  // Stays empty until the dropdown reports a choice. Neither check looks at it, so a chat can
  // start with an empty skill when the list did not load.
  const [skill, setSkill] = useState('');
  const [name, setName] = useState('');
  // Kept as the field shows it (a pasted text included), so the rules and the start judge what is seen.
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const skillOptions = useChoiceList((api) => api.skill_set(), 'servicelist');

  // A light check for the button: a number such as 01-1234-5678 passes it and is refused only on
  // the press. Including starting keeps a second press from starting another chat.
  const enabled = canStartChat({ name, mobile, email }) && !starting;
  const start = () => {
    // Yields one problem at most, so a form with a bad e-mail and a bad number shows a single
    // dialog. onStart runs only when there is none.
    const problem = chatStartProblem({ name, mobile, email });
    if (problem) showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description: problem });
    else onStart({ name, mobile, skill, email });
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="chat-start-form">
      <CallCentreRow label="MSG_286" testID="chat-dial" />
      <DropdownSelect testID="chat-skill" data={skillOptions} setValue={setSkill} />
      <LabelText type="label">MSG_284</LabelText>
      <FormInput testID="chat-name" value={name} maxLength={NAME_MAX} onChangeText={setName} clearText={() => setName('')} />
      <LabelText type="label">MSG_285</LabelText>
      <FormInput testID="chat-phone" value={mobile} typeValue="phoneNumber" phonType="special" keyboardType="numeric" onChangeText={(text) => setMobile(shownPhone(text))} clearText={() => setMobile('')} />
      <LabelText type="label">MSG_287</LabelText>
      <FormInput testID="chat-email" value={email} placeholder="MSG_46" onChangeText={setEmail} clearText={() => setEmail('')} />
      <LabelText type="h4" numberOfLines={11} style={styles.note}>
        MSG_404
      </LabelText>
      <SubmitButton testID="chat-start" enabled={enabled} onPress={enabled ? start : undefined}>
        MSG_289
      </SubmitButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 8, backgroundColor: Colors.snow, flexGrow: 1 },
  note: { color: Colors.charcoal },
});
