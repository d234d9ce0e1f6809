import { StyleSheet, View } from 'react-native';
import { Container } from '@/components/frame/Container';
import { TabsElement, type TabRecord } from '@/components/tabs/TabsElement';
import type { ScreenProps } from '@/navigation/navigation';
import { hp } from '@/theme';
import CallBackScreen from '../CallBackScreen/CallBackScreen';
import ContactEmailScreen from '../ContactEmailScreen/ContactEmailScreen';
import OnlineChatScreen from '../OnlineChatScreen/OnlineChatScreen';

const TABS: readonly TabRecord[] = [
  { headerText: 'MSG_398', Content: OnlineChatScreen },
  { headerText: 'MSG_237', Content: CallBackScreen },
  { headerText: 'MSG_224', Content: ContactEmailScreen },
];

/** The contact centre: chat, call-back and e-mail, each a tab that stays as the customer left it. */
export default function ContactUsScreen({ navigation }: ScreenProps) {
  // From the login page the frame shows neither the tab bar nor the logout button.
  const signedIn = navigation.getParam<unknown>('isFromLoginPage') !== true;
  return (
    <Container title="MSG_22" back={() => navigation.pop()} activeIndex={4} hideTab={signedIn} logout={signedIn} disableScroll>
      <View style={[styles.body, signedIn && styles.aboveTabBar]} testID="contact-us-body">
        <TabsElement tablist={TABS} navigation={navigation} isFromLoginPage={!signedIn} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The footer tab bar floats over the bottom of the frame: the forms and the chat's message bar end above it.
  aboveTabBar: { paddingBottom: 64 + hp(2) },
});
