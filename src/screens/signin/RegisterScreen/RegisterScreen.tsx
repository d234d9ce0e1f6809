/*
 * Collects an e-mail and a password typed twice, and passes the e-mail and one copy of the
 * password to the terms screen. Two checks guard that step: isRegisterEnabled keeps the button
 * disabled until the three fields hold something, and registrationCheck judges the content when
 * the button is pressed. A failed check opens a dialog and leaves the entries as they are. No
 * request is sent from here; the account is created from the terms.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { showDialog } from '@/store/modalCenter';
import type { ScreenProps } from '@/navigation/navigation';
import { CardButton } from '@/components/buttons/CardButton';
import { DismissKeyboardScroll } from '@/components/inputs/DismissKeyboardScroll';
import { FormInput } from '@/components/inputs/FormInput';
import { FormLabel } from '@/components/inputs/FormLabel';
import { PasswordInput } from '@/components/inputs/PasswordInput';
import { LabelText } from '@/components/text/LabelText';
import { Colors, Images, Metrics } from '@/theme';
import { Utils } from '@/utils/Utils';
import { isRegisterEnabled, registrationCheck } from './registrationCheck';
import { DISABLED_CONFIRM } from '@/components/buttons/buttonStyles';

/** The registration form: e-mail and the password twice, checked here before the terms. */
export default function RegisterScreen({ navigation }: ScreenProps) {
  // Undefined until something is typed, and an empty text after clearing; isRegisterEnabled treats
  // both as missing.
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [re_password, setRe_password] = useState<string>();
  // Worked out anew on each render, so it follows the typing. It asks for content, not validity:
  // "a", "b" and "c" enable the button and are then stopped by the check.
  const isEnabled = isRegisterEnabled(email, password, re_password);

  // Runs on the press, so a half-typed address is not reported while the customer is still
  // writing.
  const check = () => {
    if (!isEnabled) return;
    // The fallbacks satisfy the types, since isEnabled has ruled out missing values. One failure
    // comes back at a time, the e-mail first: a bad address with "Abcdefg1" and "Abcdefg2" gives
    // MSG_37, and the mismatch appears as MSG_40 once the address is right.
    const failure = registrationCheck(Utils, email ?? '', password ?? '', re_password ?? '');
    if (failure) {
      showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description: failure });
      return;
    }
    // Pushed on top of this form, which keeps its entries, so a pop from the terms comes back to
    // them. The terms read these parameters by the same names, username and password.
    navigation.push('Policy', { username: email, password });
  };

  // The colour and the disabled state of the submit button both follow isEnabled, so they have to
  // be changed together.
  return (
    <ImageBackground source={Images.defaultBackground} style={styles.root} resizeMode="cover">
      <DismissKeyboardScroll>
        <View style={styles.content}>
          <LabelText style={styles.heading}>MSG_26</LabelText>
          <View style={styles.underline} />
          <View style={styles.card}>
            <FormLabel>MSG_27</FormLabel>
            <FormInput
              testID="register-email"
              value={email}
              keyboardType="email-address"
              onChangeText={(text: string) => setEmail(text)}
              clearText={() => setEmail('')}
            />
            <FormLabel>MSG_29</FormLabel>
            <PasswordInput testID="register-password" value={password} onChangeText={(text: string) => setPassword(text)} />
            <LabelText type="description" style={styles.hint}>
              MSG_30
            </LabelText>
            <FormLabel>MSG_32</FormLabel>
            <PasswordInput testID="register-repassword" value={re_password} placeholder="" onChangeText={(text: string) => setRe_password(text)} />
          </View>
          <View style={styles.buttons}>
            <CardButton testID="register-back" width={Metrics.screenWidth * 0.36} borderColor={Colors.nuvOrange} textColor={Colors.nuvOrange} onPress={() => navigation.pop()}>
              <LabelText style={{ color: Colors.nuvOrange }}>MSG_4</LabelText>
            </CardButton>
            <CardButton
              testID="register-submit"
              width={Metrics.screenWidth * 0.36}
              backgroundColor={isEnabled ? Colors.nuvOrange : DISABLED_CONFIRM}
              disable={!isEnabled}
              onPress={check}
            >
              <LabelText style={styles.white}>MSG_34</LabelText>
            </CardButton>
          </View>
        </View>
      </DismissKeyboardScroll>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: '5%', alignItems: 'center' },
  heading: { fontSize: 26, color: '#000', alignSelf: 'flex-start' },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: Colors.nuvOrange, marginBottom: 16 },
  card: { alignSelf: 'stretch', backgroundColor: Colors.snow, borderRadius: 10, padding: 16, gap: 6 },
  hint: { color: Colors.nuvGray },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 20 },
  white: { color: Colors.snow },
});
