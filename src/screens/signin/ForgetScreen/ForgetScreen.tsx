import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { devLog, failureText } from '@/logger/devLog';
import { showDialog } from '@/store/modalCenter';
import type { ScreenProps } from '@/navigation/navigation';
import { FooterButtons } from '@/components/buttons/FooterButtons';
import { useInFlight } from '@/components/hooks/useInFlight';
import { useStillShown } from '@/components/hooks/useStillShown';
import { Container } from '@/components/frame/Container';
import { FormInput } from '@/components/inputs/FormInput';
import { LabelText } from '@/components/text/LabelText';
import { getApi } from '@/services/getApi';
import { isHttpSuccess } from '@/services/predicates';
import type { RawAnswer } from '@/services/serviceResult';
import { Utils } from '@/utils/Utils';
import { Colors } from '@/theme/Colors';

/** Asks the back end to send a password reset to an e-mail address. */
export default function ForgetScreen({ navigation }: ScreenProps) {
  const [email, setEmail] = useState('');
  // One reset request at a time: a double tap, or a tap while the answer is on its way, sends once.
  const sending = useInFlight();
  const stillShown = useStillShown();

  const send = async () => {
    const address = email ?? '';
    if (!Utils.validateEmail(address)) {
      showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description: 'MSG_37' });
      return;
    }
    let answer: RawAnswer | undefined;
    try {
      const api = await getApi();
      answer = await api.forgot_password(address);
    } catch (error) {
      devLog.error(`Password reset request failed: ${failureText(error)}`);
    }
    // Only a 2xx answer means the reset was sent; an error status such as 500 is a failure.
    if (isHttpSuccess(answer)) {
      // The back button works while the request is on its way: an answer that comes after the
      // customer left still says the reset was sent, but closing it pops nothing they went on to.
      const leave = () => {
        if (stillShown()) navigation.pop();
      };
      showDialog({ icon: 'check-circle', title: 'MSG_2', description: 'MSG_317', onDismiss: leave, replace: [{ pattern: '%s', text: address }] });
    } else {
      showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_53' });
    }
  };

  return (
    <Container title="MSG_21" back={() => navigation.pop()} logout={false} hideTab={false}>
      <View style={styles.form}>
        <LabelText style={styles.label}>MSG_45</LabelText>
        <FormInput
          testID="forget-email"
          value={email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onChangeText={(text: string) => setEmail(text)}
          clearText={() => setEmail('')}
        />
      </View>
      <FooterButtons
        leftBtnText="MSG_4"
        rightBtnText="MSG_5"
        onLeftBtnPress={() => navigation.pop()}
        onRightBtnPress={() => void sending.run(send)}
        rightDisabled={!email || sending.busy}
        containerStyle={styles.buttons}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: Colors.snow, padding: 16, gap: 8, alignSelf: 'stretch' },
  label: { color: '#000' },
  buttons: { paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
});
