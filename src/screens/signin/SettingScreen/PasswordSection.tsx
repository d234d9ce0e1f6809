/*
 * Changes the password of the signed-in customer in two stages. A press on the right button checks
 * the three fields locally and opens a confirmation naming the stored e-mail; confirming it sends
 * the request through the screen's runRequest. The answer is read by readPasswordAnswer and
 * reported in a dialog, unless the session has changed meanwhile. The fields are emptied after a
 * success or by the left button, and kept after a refusal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FooterButtons } from '@/components/buttons/FooterButtons';
import { PasswordInput } from '@/components/inputs/PasswordInput';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import { devLog } from '@/logger/devLog';
import { keyValueStorage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { getApi } from '@/services/getApi';
import { sessionCheck } from '@/services/storedHeaderValues';
import { showDialog } from '@/store/modalCenter';
import { canChangePassword, EMPTY_PASSWORDS, passwordProblem, readPasswordAnswer, type PasswordFields } from './passwordChange';

/**
 * The screen owns the request guard and its flag; this section just hands its task over and
 * disables its button while the flag is set.
 */
export interface PasswordSectionProps {
  /** Runs the change as the screen's one password request at a time (its busy flag). */
  runRequest: (task: () => Promise<void>) => Promise<void>;
  busy: boolean;
}

/**
 * Drawn in this order. The field name is at once the key into the state and the end of the input's
 * test id, such as "setting-old_password".
 */
const FIELDS: readonly { field: keyof PasswordFields; label: string; placeholder: string; hint?: string }[] = [
  { field: 'old_password', label: 'MSG_189', placeholder: 'MSG_190' },
  { field: 'new_password', label: 'MSG_191', placeholder: 'MSG_192', hint: 'MSG_193' },
  { field: 'confirm_new_password', label: 'MSG_533', placeholder: 'MSG_194' },
];

/**
 * Gives an empty text when nothing is stored or the read fails, so a storage error does not keep
 * the confirmation from opening.
 */
async function storedUserName(): Promise<string> {
  try {
    return (await keyValueStorage().getItem(StorageKeys.useremail)) ?? '';
  } catch (error) {
    devLog.error(`Reading the signed-in e-mail failed: ${String(error)}`);
    return '';
  }
}

/** The change of password: the current one, the new one twice, checked here, then confirmed and sent. */
export function PasswordSection({ runRequest, busy }: PasswordSectionProps) {
  const t = useLabel();
  const [fields, setFields] = useState<PasswordFields>(EMPTY_PASSWORDS);
  // Updates from the current state, not the rendered one, so changes to two fields before a redraw
  // do not overwrite each other.
  const set = (field: keyof PasswordFields) => (text: string) => setFields((current) => ({ ...current, [field]: text }));
  const enabled = canChangePassword(fields) && !busy;

  const send = (sent: PasswordFields) =>
    runRequest(async () => {
      // Taken before the request, so the later check compares with the session that asked for the
      // change.
      const stillSignedIn = await sessionCheck(keyValueStorage());
      let answer: unknown;
      try {
        answer = await (await getApi()).change_password(sent.old_password, sent.new_password);
      } catch {
        // A request that threw is read like an unusable answer and ends in the MSG_322 dialog.
        answer = undefined;
      }
      // Answered after this customer signed out: the next one reads nothing of it.
      if (!(await stillSignedIn())) return;
      const outcome = readPasswordAnswer(answer);
      if (outcome.kind === 'changed') {
        // Nothing of a changed password stays on the screen.
        setFields(EMPTY_PASSWORDS);
        showDialog({ icon: 'check-circle', title: 'MSG_2' });
      } else {
        // A refusal shows its own text, any other failure MSG_322. The fields stay filled for
        // another try.
        showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: outcome.kind === 'refused' ? outcome.description : 'MSG_322' });
      }
    });

  const change = async () => {
    if (!enabled) return;
    const userName = await storedUserName();
    // Uses the fields of the render in which the button was pressed, so typing during the storage
    // read changes neither what is checked nor what is sent.
    const problem = passwordProblem(fields);
    if (problem) {
      showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description: problem });
      return;
    }
    const sent = fields;
    showDialog({
      icon: 'exclamation-circle',
      title: 'MSG_8',
      description: 'MSG_534',
      replace: [{ pattern: '%s', text: userName }],
      cancelButton: 'MSG_6',
      confirmButton: 'MSG_7',
      // Sends the values that passed the check, whatever the inputs hold by the time the customer
      // confirms.
      onConfirm: () => void send(sent),
    });
  };

  return (
    <View style={styles.form} testID="setting-password">
      {FIELDS.map(({ field, label, placeholder, hint }) => (
        <View key={field} style={styles.field}>
          <LabelText type="label">{label}</LabelText>
          <PasswordInput value={fields[field]} onChangeText={set(field)} placeholder={t(placeholder)} isRequire={false} testID={`setting-${field}`} />
          {hint ? (
            <LabelText type="detail" style={styles.hint}>
              {hint}
            </LabelText>
          ) : null}
        </View>
      ))}
      <FooterButtons
        leftBtnText="MSG_10"
        rightBtnText="MSG_1"
        onLeftBtnPress={() => setFields(EMPTY_PASSWORDS)}
        onRightBtnPress={() => void change()}
        rightDisabled={!enabled}
        testID="setting-password-buttons"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  field: { gap: 4 },
  hint: { color: '#777', fontSize: 13 },
});
