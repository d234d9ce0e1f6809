/*
 * Shows the terms with a tick box and, once ticked, creates the account with the e-mail and
 * password passed on by the registration form. A press runs send through the in-flight guard; the
 * answer goes to classifyRegistration, and its outcome picks the dialog. Closing the dialog moves
 * on: to the top of the stack after a registration, one step back to the form otherwise.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scrollStyles } from '@/components/layout/scrollStyles';
import { devLog, failureText } from '@/logger/devLog';
import { showDialog } from '@/store/modalCenter';
import type { ScreenProps } from '@/navigation/navigation';
import { CardButton } from '@/components/buttons/CardButton';
import { useInFlight } from '@/components/hooks/useInFlight';
import { useStillShown } from '@/components/hooks/useStillShown';
import { DismissKeyboardScroll } from '@/components/inputs/DismissKeyboardScroll';
import { LabelText } from '@/components/text/LabelText';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { getApi } from '@/services/getApi';
import { CHANNEL_PASSWORD } from '@/services/groups/signIn';
import { Colors, Images, Metrics } from '@/theme';
import { classifyRegistration } from './registrationAnswer';

/** The terms of use; once accepted, the account is created. */
export default function PolicyScreen({ navigation }: ScreenProps) {
  // Drives the tick, the colour of the submit button and its disabled state, and send checks it
  // once more.
  const [isAccepted, setAccepted] = useState(false);
  // Held from the press, so a double tap creates the account once.
  const sending = useInFlight();
  // Both come from the registration form's push to "Policy"; a missing parameter reads as an empty
  // text.
  const username = navigation.getParam<string>('username', '');
  const password = navigation.getParam<string>('password', '');
  const stillShown = useStillShown();
  // The answer may come after the customer left the terms (the back key works while it is on its
  // way): the dialog still says how the registration went, but closing it moves nobody from where
  // they are now.
  const leaveBy = (step: () => void) => () => {
    // Asked when the dialog is closed, not when it is opened, so leaving the terms while the
    // dialog is up counts as well.
    if (stillShown()) step();
  };

  // Turns every way the request can end into one dialog. It does not throw for a failed request,
  // so the in-flight guard is released in the normal way.
  const send = async () => {
    if (!isAccepted) return;
    let answer: unknown;
    try {
      // Inside the try, so a failure to obtain the API ends in the same dialog as a failed
      // request.
      const api = await getApi();
      answer = await api.register_new(username, password, CHANNEL_PASSWORD);
    } catch (error) {
      devLog.error(`Registration failed: ${failureText(error)}`);
      // An undefined answer is classified as "failed" with MSG_322, so a thrown error needs no
      // dialog of its own.
      answer = undefined;
    }
    const outcome = classifyRegistration(answer);
    if (outcome.kind === 'registered') {
      // The username fills the %s of the dialog text. popToTop also passes the registration form,
      // which lies beneath the terms on the stack.
      showDialog({
        icon: 'check-circle',
        title: 'MSG_2',
        description: 'MSG_321',
        onDismiss: leaveBy(() => navigation.popToTop()),
        replace: [{ pattern: '%s', text: username }],
      });
      return;
    }
    // Serves both "refused" and "failed": the first brings the back end's own text, the second the
    // label key MSG_322. One pop returns to the form, where the entries can be corrected.
    showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: outcome.description, onDismiss: leaveBy(() => navigation.pop()) });
  };

  // The submit colour follows the tick alone, while the disabled state also covers a running
  // request, which the overlay shows. nestedScrollEnabled lets the terms scroll on Android
  // although they lie inside another scrolling container.
  return (
    <ImageBackground source={Images.defaultBackground} style={styles.root} resizeMode="cover">
      <DismissKeyboardScroll>
        <View style={styles.card}>
          <LabelText bold style={styles.heading}>
            MSG_318
          </LabelText>
          <ScrollView style={[styles.terms, scrollStyles.contain]} nestedScrollEnabled>
            <LabelText style={styles.termsText}>MSG_320</LabelText>
          </ScrollView>
          <Pressable
            testID="policy-accept"
            accessibilityRole="checkbox"
            aria-checked={isAccepted}
            style={styles.acceptRow}
            onPress={() => setAccepted(!isAccepted)}
          >
            <View style={[styles.box, isAccepted && styles.boxChecked]}>{isAccepted ? <View style={styles.tick} /> : null}</View>
            <LabelText type="h3" bold style={styles.acceptText}>
              MSG_43
            </LabelText>
          </Pressable>
          <View style={styles.buttons}>
            <CardButton testID="policy-back" width={Metrics.screenWidth * 0.36} borderColor={Colors.nuvOrange} onPress={() => navigation.pop()}>
              <LabelText style={{ color: Colors.nuvOrange }}>MSG_4</LabelText>
            </CardButton>
            <CardButton
              testID="policy-submit"
              width={Metrics.screenWidth * 0.36}
              backgroundColor={isAccepted ? Colors.nuvOrange : Colors.nuvLightOrange}
              disable={!isAccepted || sending.busy}
              onPress={() => void sending.run(send)}
            >
              <LabelText style={styles.white}>MSG_39</LabelText>
            </CardButton>
          </View>
        </View>
      </DismissKeyboardScroll>
      {sending.busy ? <LoadingOverlay loading /> : null}
    </ImageBackground>
  );
}

/**
 * The terms get 60% of the screen height and scroll within it, so the tick box and buttons follow
 * at a fixed distance however long the text is.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { margin: '5%', backgroundColor: Colors.nuvPolicy, borderRadius: 10, padding: 16 },
  heading: { fontSize: 24, marginBottom: 12 },
  terms: { height: Metrics.screenHeight * 0.6, backgroundColor: Colors.snow, borderRadius: 6, padding: 10 },
  termsText: { fontSize: 18 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 12, gap: 10 },
  box: { width: 22, height: 22, borderWidth: 2, borderColor: '#888', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: '#888' },
  tick: { width: 10, height: 10, backgroundColor: Colors.snow, borderRadius: 2 },
  acceptText: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  white: { color: Colors.snow },
});
