/*
 * Draws the settings as an accordion whose sections share one open index, and saves a switch
 * choice as soon as it is tapped. A tap goes through choose, which marks the field as running,
 * shows the tapped value from local state and hands it to the saver; once the save settles, the
 * switch shows the Redux value again. The saver is given the API, storage, dispatch and language
 * functions, so its work does not depend on the current drawing. The password section runs its
 * request through a separate in-flight hook, and both kinds of work put up the same loading
 * overlay.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useInFlight } from '@/components/hooks/useInFlight';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { WhiteCard } from '@/components/layout/WhiteCard';
import { CountryFlag } from '@/components/media/CountryFlag';
import { LabelText } from '@/components/text/LabelText';
import { changeLanguage, currentLanguage } from '@/i18n/i18n';
import type { LanguageCode } from '@/i18n/languages';
import { useLabel } from '@/i18n/useLabel';
import type { ScreenProps } from '@/navigation/navigation';
import { keyValueStorage } from '@/platform/storage';
import { getApi } from '@/services/getApi';
import type { RootState } from '@/store';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { PasswordSection } from './PasswordSection';
import { SettingSection } from './SettingSection';
import { createSettingSaver, type SwitchField } from './settingChange';
import { TwoOptionSwitch, type SwitchOption } from './TwoOptionSwitch';

const LANGUAGE_OPTIONS: readonly [SwitchOption, SwitchOption] = [
  { value: 'TH', label: 'MSG_186' },
  { value: 'EN', label: 'MSG_187' },
];
const ON_OFF: readonly [SwitchOption, SwitchOption] = [
  { value: 'Y', label: 'MSG_182' },
  { value: 'N', label: 'MSG_183' },
];

const selectLangName = (state: RootState) => state.lang.name;
const selectPush = (state: RootState) => state.setting.pushNotification;
const selectPinLogin = (state: RootState) => state.setting.loginPinFunction;

/**
 * Narrows a plain string to the language type: "th" and "en" pass through, and whatever else comes
 * in, an empty string included, becomes "us".
 */
const asLanguageCode = (code: string): LanguageCode => (code === 'th' || code === 'en' ? code : 'us');

/** Language, push notifications, the password and the PIN login. */
export default function SettingScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const t = useLabel();
  const langName = useSelector(selectLangName);
  const pushNotification = useSelector(selectPush);
  const loginPinFunction = useSelector(selectPinLogin);
  // Index of the open section, 0 to 3 from top to bottom; null means that all are closed.
  const [open, setOpen] = useState<number | null>(null);
  // The value tapped while its request runs: shown at once, dropped when the answer came.
  const [pending, setPending] = useState<Partial<Record<SwitchField, string>>>({});
  const password = useInFlight();

  // The ref keeps the saver of the first drawing, and with it the saver's own record of running
  // requests. A new saver per drawing would forget that a save is under way.
  const saver = useRef(
    createSettingSaver({
      getApi: () => getApi(),
      storage: keyValueStorage(),
      dispatch,
      changeLanguage,
      // Read through the store at call time, because this function outlives the drawing that made
      // it: langName from here would stay at its first value. Code and name travel as a pair since
      // one does not give the other; "us" and "en" can both go with the name "EN".
      currentLanguage: () => ({ translation: asLanguageCode(currentLanguage()), name: store.getState().lang.name }),
      showDialog,
    }),
  ).current;

  // Taps are checked against what is running now, not against the last drawing: a second tap in the
  // same moment neither sends nor shows anything.
  const running = useRef(new Set<SwitchField>());
  const choose = (field: SwitchField) => async (value: string) => {
    // Without this check a second tap would replace the pending value, get "busy" from the saver
    // at once, and then clear the pending entry of the first tap while its request still runs.
    if (running.current.has(field)) return;
    running.current.add(field);
    setPending((now) => ({ ...now, [field]: value }));
    try {
      await saver.save(field, value);
    } finally {
      // Runs after a refusal or an exception too, so a field cannot stay locked.
      running.current.delete(field);
      // Takes out this field alone; another switch that is still saving keeps its pending value.
      setPending(({ [field]: _done, ...rest }) => rest);
    }
  };

  // A pending value wins over the store. Store values outside the two options, such as undefined,
  // fall to "EN" or "N", so each switch has one option chosen.
  const shown = {
    language: pending.language ?? (langName === 'TH' ? 'TH' : 'EN'),
    pushNotification: pending.pushNotification ?? (pushNotification === 'Y' ? 'Y' : 'N'),
    loginPinFunction: pending.loginPinFunction ?? (loginPinFunction === 'Y' ? 'Y' : 'N'),
  };
  // One pending field is enough to raise the overlay, while the disabled flag of each switch looks
  // at its own field.
  const busy = Object.keys(pending).length > 0 || password.busy;
  // Opening a section closes the one that was open: with 1 open, toggle(2) gives 2, and toggle(2)
  // again gives null.
  const toggle = (index: number) => () => setOpen((current) => (current === index ? null : index));

  return (
    <Container title="MSG_177" logout={false} back={() => navigation.pop()} activeIndex={4}>
      <WhiteCard noPadded>
        <SettingSection title="MSG_185" icon="language" open={open === 0} onToggle={toggle(0)} testID="setting-language">
          <View style={styles.row}>
            <View style={styles.chosenLanguage}>
              <CountryFlag code={shown.language === 'TH' ? 'TH' : 'US'} size={32} />
              <LabelText tran={false}>{shown.language === 'TH' ? 'ภาษาไทย' : 'English'}</LabelText>
            </View>
            <TwoOptionSwitch options={LANGUAGE_OPTIONS} value={shown.language} onChange={(v) => void choose('language')(v)} disabled={pending.language !== undefined} testID="setting-language-switch" />
          </View>
        </SettingSection>
        <SettingSection title="MSG_176" icon="bell" open={open === 1} onToggle={toggle(1)} testID="setting-push">
          <View style={styles.row}>
            <LabelText style={styles.rowText}>MSG_184</LabelText>
            <TwoOptionSwitch options={ON_OFF} value={shown.pushNotification} onChange={(v) => void choose('pushNotification')(v)} disabled={pending.pushNotification !== undefined} testID="setting-push-switch" />
          </View>
        </SettingSection>
        <SettingSection title="MSG_188" icon="lock" open={open === 2} onToggle={toggle(2)} testID="setting-password-section">
          <PasswordSection runRequest={(task) => password.run(task).then(() => undefined)} busy={password.busy} />
        </SettingSection>
        <SettingSection title="MSG_524" icon="key" open={open === 3} onToggle={toggle(3)} testID="setting-pin">
          <View style={styles.row}>
            <LabelText style={styles.rowText}>ตั้งค่า</LabelText>
            <TwoOptionSwitch options={ON_OFF} value={shown.loginPinFunction} onChange={(v) => void choose('loginPinFunction')(v)} disabled={pending.loginPinFunction !== undefined} testID="setting-pin-switch" />
          </View>
          <Pressable
            style={styles.row}
            onPress={() => navigation.push('PinScreen', { fromSetting: true })}
            accessibilityRole="button"
            accessibilityLabel={t('MSG_574')}
            testID="setting-change-pin"
          >
            <LabelText style={styles.rowText}>MSG_574</LabelText>
            <Icon name="angle-right" size={22} color={Colors.nuvGray} />
          </Pressable>
        </SettingSection>
      </WhiteCard>
      <LoadingOverlay loading={busy} />
    </Container>
  );
}

/**
 * The flexible rowText takes the width left over in a row, which pushes the switch or the arrow to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, gap: 12 },
  chosenLanguage: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1, color: '#000' },
});
