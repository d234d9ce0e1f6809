import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { LabelButton } from '@/components/buttons/LabelButton';
import { confirmFaceFor, DISABLED_CONFIRM } from '@/components/buttons/buttonStyles';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { FormInput } from '@/components/inputs/FormInput';
import { TitleHeader } from '@/components/layout/TitleHeader';
import { LabelText } from '@/components/text/LabelText';
import { continuationOf } from '@/flows/otp/otpOutcome';
import { CODE_LENGTH, canConfirm, createOtpStep, INITIAL_OTP_STATE, type OtpState, type OtpStep } from '@/flows/otp/otpStep';
import { resendLockMs } from '@/flows/otp/resendLock';
import { devLog } from '@/logger/devLog';
import { keyValueStorage } from '@/platform/storage';
import { freshVisitParams } from '@/navigation/freshVisit';
import type { ScreenProps } from '@/navigation/navigation';
import { focusedRoute } from '@/navigation/router';
import { noteListChange } from '@/components/hooks/useAccountListChanges';
import { tryGetApi } from '@/services/getApi';
import { sessionCheck } from '@/services/storedHeaderValues';
import { showDialog } from '@/store/modalCenter';
import type { RootState } from '@/store/reducers';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { displayText } from '@/utils/answerText';

/** The one-time-password step that features put in front of a change to the account. */
export default function TwoFactorScreen({ navigation }: ScreenProps) {
  const store = useStore<RootState>();
  const [state, setState] = useState<OtpState>(INITIAL_OTP_STATE);
  const step = useRef<OtpStep | null>(null);
  const phone = navigation.getParam<unknown>('phone');

  useEffect(() => {
    const params = navigation.state.params ?? {};
    const created = createOtpStep({
      getApi: () => tryGetApi(),
      phone: params.phone,
      continuation: continuationOf(params),
      lockMs: () => resendLockMs(store.getState().setting.sendOtpLimit),
      showDialog,
      replace: (routeName) => navigation.replaceFresh(routeName),
      // Back to the transfer screen below (the step leaves the stack), which starts afresh.
      returnFresh: (routeName) => navigation.navigate(routeName, freshVisitParams()),
      // The step has closed: only a transfer screen that shows now is started afresh, where it is.
      freshenIfShown: (routeName) => {
        if (focusedRoute(store.getState().nav).routeName === routeName) navigation.navigate(routeName, freshVisitParams());
      },
      // A copy of the manage-service screen below shows its lists afresh when it comes back.
      numberAdded: () => noteListChange('numbers'),
      // A copy of the transfer screen below shows the balances afresh when it comes back.
      transferMade: () => noteListChange('balances'),
      sessionCheck: () => sessionCheck(keyValueStorage()),
      onChange: setState,
      logError: (text) => devLog.error(text),
    });
    step.current = created;
    created.start();
    return () => created.dispose();
    // One step per opening of the screen: its parameters do not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sixDigits = state.code.length === CODE_LENGTH;
  return (
    <Container title="OTP" logout={false} back={() => navigation.pop()} activeIndex={0}>
      {TitleHeader.Body(
        <View style={styles.body} testID="otp-step">
          <Icon set="FontAwesome" name="mobile" size={100} color={Colors.nuvOrange} />
          <LabelText type="h4" style={styles.centred}>
            MSG_344
          </LabelText>
          <LabelText style={styles.centred} replaceText={['%s', displayText(phone)]} testID="otp-phone">
            MSG_345
          </LabelText>
          <View style={styles.codeRow} testID="otp-code-row">
            <Text style={styles.reference} testID="otp-reference">{`${state.reference}\t-\t`}</Text>
            <FormInput
              value={state.code}
              onChangeText={(text) => step.current?.setCode(text)}
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              placeholder="MSG_346"
              returnKeyType="next"
              containerStyle={styles.codeField}
              inputStyle={styles.codeText}
              testID="otp-code"
            />
          </View>
          <View style={styles.buttons}>
            <LabelButton
              onPress={() => void step.current?.resend()}
              isDisabled={state.locked}
              styleButton={[styles.button, confirmFaceFor(!state.locked)]}
              testID="otp-resend"
            >
              MSG_347
            </LabelButton>
            <LabelButton
              onPress={() => void step.current?.confirm()}
              isDisabled={!canConfirm(state)}
              styleButton={[styles.button, { backgroundColor: sixDigits ? Colors.nuvOrange : DISABLED_CONFIRM }]}
              testID="otp-confirm"
            >
              MSG_348
            </LabelButton>
          </View>
        </View>,
        styles.card,
      )}
      <LoadingOverlay loading={state.busy} />
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: '5%', marginTop: 20, borderRadius: 5, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', paddingVertical: 16, gap: 8 },
  centred: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', borderWidth: 2, borderColor: Colors.nuvOrange, borderRadius: 5, paddingLeft: 8 },
  reference: { fontSize: 16, color: Colors.coal },
  // The field takes what the reference leaves of the row: a full-width field (or an input at its
  // natural width) would run past the frame, and the browser would shift the screen to show it.
  codeField: { flex: 1, width: 'auto', minWidth: 0 },
  codeText: { minWidth: 0 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
