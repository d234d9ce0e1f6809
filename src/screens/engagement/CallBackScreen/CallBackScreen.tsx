import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconPress } from '@/components/buttons/IconPress';
import { SubmitButton } from '@/components/buttons/SubmitButton';
import { useInFlight } from '@/components/hooks/useInFlight';
import { useMounted } from '@/components/hooks/useMounted';
import { useStillShown } from '@/components/hooks/useStillShown';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { FormInput } from '@/components/inputs/FormInput';
import { PhoneNumberInput } from '@/components/inputs/PhoneNumberInput';
import { DropdownSelect } from '@/components/tabs/DropdownSelect';
import { useTabShown } from '@/components/tabs/tabShown';
import { LabelText } from '@/components/text/LabelText';
import { devLog } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { CALL_BACK_LATER, CALL_BACK_NOW } from '@/services/groups/contactCentre';
import { keyValueStorage } from '@/platform/storage';
import { tryGetApi } from '@/services/getApi';
import { sessionCheck } from '@/services/storedHeaderValues';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme';
import { choiceOptions, type ChoiceOption } from '@/utils/choiceOptions';
import { isRecord } from '@/utils/isRecord';
import { convertToPlainPhoneNumber, validatePhoneNumber } from '@/utils/phoneNumbers';
import { CallCentreRow } from '../contactCentre/CallCentreRow';
import { shownPhone } from '../contactCentre/shownPhone';
import { callBackAnswer, callDateText, canSendCallBack, hourText, isPastCallTime, minuteText } from './callBackRules';
import { CallTimePicker } from './CallTimePicker';
import { ChoiceCircle } from './ChoiceCircle';

type CallBackType = typeof CALL_BACK_NOW | typeof CALL_BACK_LATER;

/** A call-back request: skill and sub-skill, name and number, now or at a chosen time within 30 days. */
export default function CallBackScreen({ navigation }: ScreenProps) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [skill, setSkill] = useState<string | undefined>(undefined);
  const [subSkill, setSubSkill] = useState<string | undefined>(undefined);
  const [type, setType] = useState<CallBackType>(CALL_BACK_NOW);
  // Until the picker sets it, a later call keeps the time the form was opened with.
  const [callTime, setCallTime] = useState(() => new Date());
  const [pickerShown, setPickerShown] = useState(false);
  const [skillOptions, setSkillOptions] = useState<ChoiceOption[]>([]);
  const [subSkillOptions, setSubSkillOptions] = useState<ChoiceOption[]>([]);
  const lists = useRequestSequence();
  const sending = useInFlight();
  const stillShown = useStillShown();
  const tabShown = useTabShown();
  const isMounted = useMounted();

  useEffect(() => {
    const ticket = lists.next();
    void (async () => {
      try {
        const api = await tryGetApi();
        if (!api) return;
        if (skill === undefined) {
          const answer = await api.skill_set();
          if (lists.isLatest(ticket) && isRecord(answer) && Array.isArray(answer.servicelist)) setSkillOptions(choiceOptions(answer.servicelist));
        } else {
          // An answer for a skill chosen earlier is stale by now and dropped.
          const answer = await api.subskill_set(skill);
          if (lists.isLatest(ticket) && isRecord(answer) && Array.isArray(answer.subskillset)) setSubSkillOptions(choiceOptions(answer.subskillset));
        }
      } catch (error) {
        devLog.error(`The call-back lists failed: ${String(error)}`);
      }
    })();
  }, [skill, lists]);

  const chooseSkill = (code: string) => {
    if (code === skill) return;
    // The sub-skills of the earlier skill do not belong to the new one.
    setSkill(code);
    setSubSkill(undefined);
    setSubSkillOptions([]);
  };

  // The number is kept as the field shows it (a pasted or autofilled text included), so the button,
  // the check and the booking judge what the customer sees.
  const changePhone = (text: string) => setPhone(shownPhone(text));
  const shown = shownPhone(phone);
  // The button rests while a booking is on its way: a second tap would book the agent twice.
  const canSend = canSendCallBack(name, shown) && !sending.busy;

  const book = async (kind: CallBackType) => {
    const stillSignedIn = await sessionCheck(keyValueStorage());
    let answer: unknown = {};
    try {
      const api = await tryGetApi();
      if (api) {
        answer = await api.sende_callback(name, convertToPlainPhoneNumber(phone) || '', skill, subSkill, kind, callDateText(callTime), hourText(callTime), minuteText(callTime));
      }
    } catch (error) {
      devLog.error(`The call-back request failed: ${String(error)}`);
    }
    const outcome = callBackAnswer(answer);
    // Answered after this customer signed out: the next one never reads the first one's number.
    if (!outcome || !(await stillSignedIn())) return;
    showDialog({ ...outcome.dialog, replace: outcome.booked ? [{ pattern: '%s', text: shown }] : undefined });
    if (!outcome.booked) return;
    if (stillShown() && tabShown()) navigation.popToTop();
    else if (isMounted()) {
      // The answer may come while the customer is elsewhere: on another tab of the contact centre
      // (a chat they started, say) or at the camera over it. The dialog still says how the booking
      // went, but it moves nobody; the call booked is gone from the form, so it is not booked twice.
      setName('');
      setPhone('');
    }
  };

  const send = () =>
    sending.run(async () => {
      if (!validatePhoneNumber(phone)) {
        showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_375' });
        return;
      }
      if (type === CALL_BACK_LATER && isPastCallTime(callTime, new Date())) {
        showDialog({
          icon: 'exclamation-circle',
          title: 'MSG_94',
          description: 'MSG_376',
          cancelButton: 'MSG_377',
          confirmButton: 'MSG_378',
          onConfirm: () => void sending.run(() => book(CALL_BACK_NOW)),
        });
        return;
      }
      await book(type);
    });

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="callback">
        <CallCentreRow label="MSG_240" testID="callback-dial" />
        <DropdownSelect testID="callback-skill" data={skillOptions} setValue={chooseSkill} />
        <DropdownSelect testID="callback-subskill" label="MSG_241" data={subSkillOptions} setValue={setSubSkill} />
        <LabelText type="label">MSG_238</LabelText>
        <FormInput testID="callback-name" value={name} returnKeyType="next" onChangeText={setName} clearText={() => setName('')} />
        <LabelText type="label">MSG_239</LabelText>
        <PhoneNumberInput
          testID="callback-phone"
          value={phone}
          phonType="special"
          keyboardType="numeric"
          onChangeText={changePhone}
          clearText={() => setPhone('')}
        />
        <View style={styles.row}>
          <ChoiceCircle label="MSG_243" checked={type === CALL_BACK_NOW} onPress={() => setType(CALL_BACK_NOW)} testID="callback-now" />
          <ChoiceCircle label="MSG_244" checked={type !== CALL_BACK_NOW} onPress={() => setType(CALL_BACK_LATER)} testID="callback-later" />
        </View>
        {type === CALL_BACK_LATER ? (
          <View style={styles.row}>
            <View style={styles.dateColumn}>
              <LabelText type="label">MSG_381</LabelText>
              <FormInput testID="callback-date" value={callDateText(callTime)} editable={false} isRequire={false} />
            </View>
            <View style={styles.timeColumn}>
              <LabelText type="label">MSG_382</LabelText>
              <View style={styles.timeRow}>
                <FormInput testID="callback-hour" value={hourText(callTime)} editable={false} isRequire={false} textAlign="center" containerStyle={styles.timePart} />
                <LabelText tran={false}>:</LabelText>
                <FormInput testID="callback-minute" value={minuteText(callTime)} editable={false} isRequire={false} textAlign="center" containerStyle={styles.timePart} />
                <IconPress name="calendar" color={Colors.nuvOrange} onPress={() => setPickerShown(true)} accessibilityLabel="choose the time" testID="callback-calendar" />
              </View>
            </View>
          </View>
        ) : null}
        <SubmitButton testID="callback-send" enabled={canSend} onPress={() => void send()}>
          MSG_1
        </SubmitButton>
      </ScrollView>
      {pickerShown ? (
        <CallTimePicker
          value={callTime}
          onCancel={() => setPickerShown(false)}
          onConfirm={(time) => {
            setCallTime(time);
            setPickerShown(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { padding: 16, gap: 8, backgroundColor: Colors.snow, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  dateColumn: { flex: 1.1 },
  timeColumn: { flex: 1 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  timePart: { flex: 1 },
});
