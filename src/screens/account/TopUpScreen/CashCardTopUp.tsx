import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FooterButtons } from '@/components/buttons/FooterButtons';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { useBusyCount } from '@/components/hooks/useBusyCount';
import { useInFlight } from '@/components/hooks/useInFlight';
import { FormInput } from '@/components/inputs/FormInput';
import { PhoneNumberInput } from '@/components/inputs/PhoneNumberInput';
import { CardContainer } from '@/components/layout/CardContainer';
import { scrollStyles } from '@/components/layout/scrollStyles';
import { LabelText } from '@/components/text/LabelText';
import { digitsOf } from '@/flows/numberCheck/numberCheck';
import { devLog, failureText } from '@/logger/devLog';
import type { Navigation } from '@/navigation/navigation';
import { keyValueStorage } from '@/platform/storage';
import { tryGetApi } from '@/services/getApi';
import { sessionCheck } from '@/services/storedHeaderValues';
import { showDialog } from '@/store/modalCenter';
import { phoneNumberFormat, validatePhoneNumber } from '@/utils/phoneNumbers';
import { canTopUpCard, cardOutcome, SERIAL_LENGTH, serialFieldText, type CardForm } from './topUpRules';
import { useNumberField } from './useNumberField';
import { tabBodyStyles } from './tabBodyStyles';

const failure = (description: string) => showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description });

export interface CashCardTopUpProps {
  navigation: Navigation;
}

/**
 * Top-up by cash card: a prepaid number of the brand that passes the check and the card's serial,
 * in one request. The tab works alike signed in and from the login page, with whatever token is stored.
 */
export function CashCardTopUp({ navigation }: CashCardTopUpProps) {
  const isFromLoginPage = navigation.getParam<unknown>('isFromLoginPage') === true;
  const { busy, during } = useBusyCount();
  const sending = useInFlight();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [serialNumber, setSerialNumber] = useState('');
  // The fields as they are now, for a top-up that answers after the customer typed on (the busy
  // overlay hides by itself long before a slow answer).
  const fieldsNow = useRef({ phoneNumber, serialNumber });
  fieldsNow.current = { phoneNumber, serialNumber };
  // The tab checks with whatever token is stored, the login page's road too.
  const numberField = useNumberField({ brandFields: ['msisdn'], during });
  const { checked, change: checkzuByNuv } = numberField;

  const changeNumber = (text: string) => {
    const typed = phoneNumberFormat(text) ?? '';
    setPhoneNumber(typed);
    checkzuByNuv(typed);
  };

  const clearNumber = () => {
    numberField.clear();
    setPhoneNumber('');
  };

  const clearData = () => {
    clearNumber();
    setSerialNumber('');
  };

  const form: CardForm = { phoneNumber, serialNumber, checked };
  const enabled = canTopUpCard(form) && !sending.busy;

  // One request per tap: the latch is held for the whole request, which may outlast the busy overlay.
  const onPaidTopUp = (asked: CardForm) =>
    sending.run(async () => {
      if (!canTopUpCard(asked)) return;
      const mobile = digitsOf(asked.phoneNumber);
      if (!validatePhoneNumber(mobile)) {
        showDialog({ icon: 'exclamation-circle', title: 'MSG_335', description: 'MSG_334' });
        return;
      }
      await during(async () => {
        const stillSignedIn = await sessionCheck(keyValueStorage());
        let answer: unknown;
        let failed = false;
        try {
          const api = await tryGetApi();
          if (!api) return failure('MSG_333');
          answer = await api.paidWithSerialCard(mobile, asked.serialNumber);
        } catch (error) {
          devLog.error(`the cash-card top-up failed: ${failureText(error)}`);
          failed = true;
        }
        // Answered after this customer signed out: the next one is told nothing of it.
        if (!(await stillSignedIn())) return;
        if (failed) return failure('MSG_333');
        // No answer: the client has opened the error screen already.
        if (answer === undefined) return;
        const outcome = cardOutcome(answer);
        if (outcome.kind === 'done') {
          // Only the card that was used is emptied: the next one typed meanwhile stays for its own press.
          if (fieldsNow.current.phoneNumber === asked.phoneNumber && fieldsNow.current.serialNumber === asked.serialNumber) clearData();
          showDialog({ icon: 'refresh', title: 'MSG_571', description: 'MSG_332' });
        } else if (outcome.kind === 'refused') {
          showDialog({ icon: 'times-circle', title: outcome.title, description: outcome.description });
        } else {
          failure('MSG_333');
        }
      });
    });

  return (
    <ScrollView style={[tabBodyStyles.scroll, scrollStyles.contain]} contentContainerStyle={!isFromLoginPage && tabBodyStyles.aboveTabs} keyboardShouldPersistTaps="handled" testID="topup-card-tab">
      <CardContainer>
        <LabelText type="label" style={styles.label}>
          MSG_138
        </LabelText>
        <PhoneNumberInput
          value={phoneNumber}
          onChangeText={changeNumber}
          keyboardType="numeric"
          returnKeyType="next"
          placeholder="MSG_336"
          clearText={clearNumber}
          testID="topup-card-number"
        />
        <LabelText type="label" style={[styles.label, styles.second]}>
          MSG_139
        </LabelText>
        <FormInput
          value={serialNumber}
          onChangeText={(text) => setSerialNumber(serialFieldText(text))}
          keyboardType="numeric"
          maxLength={SERIAL_LENGTH}
          autoCapitalize="none"
          returnKeyType="next"
          placeholder="MSG_337"
          clearText={() => setSerialNumber('')}
          testID="topup-card-serial"
        />
        <FooterButtons
          leftBtnText="MSG_4"
          confirmText="MSG_5"
          onLeftBtnPress={clearData}
          onRightBtnPress={() => void onPaidTopUp(form)}
          rightDisabled={!enabled}
          containerStyle={tabBodyStyles.buttons}
          testID="topup-card-buttons"
        />
      </CardContainer>
      <LoadingOverlay loading={busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  second: { marginTop: 12 },
});

export default CashCardTopUp;
