import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { Pressable, StyleSheet, View } from 'react-native';
import { Container } from '@/components/frame/Container';
import { useCallCentre } from '@/components/hooks/useCallCentre';
import { LabelText } from '@/components/text/LabelText';
import { Colors, Metrics } from '@/theme';

export const ERROR_HEADING = 'เกิดข้อผิดพลาด';

/**
 * The error screen's content. In place of a screen that failed to draw it gets `back` when there
 * is a screen to go back to.
 */
export function ErrorScreenContent({ back }: { back?: () => void }) {
  const { number: callCenterNumber, dial } = useCallCentre();
  return (
    <Container title="ERROR" hideTab={false} logout={false} thameBackgroundColor="#fff" back={back}>
      <View style={styles.column}>
        <LabelText type="h2" style={styles.heading}>
          {ERROR_HEADING}
        </LabelText>
        <View style={styles.line} />
        <Pressable
          testID="err-call-center"
          accessibilityRole="link"
          accessibilityLabel={`call center ${callCenterNumber}`}
          style={styles.callRow}
          onPress={dial}
        >
          <LabelText type="h2" style={styles.callText}>
            call center
          </LabelText>
          <FontAwesome5 name="phone" iconStyle="solid" size={20} color={Colors.nuvBluely} style={styles.icon} />
        </Pressable>
      </View>
    </Container>
  );
}

/** The dead end of a failed start or request: an error heading and the call centre's number. */
export default function ErrStackScreen() {
  return <ErrorScreenContent />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: Metrics.screenHeight * 0.2, alignSelf: 'stretch' },
  heading: { color: Colors.nuvGray, marginVertical: Metrics.screenHeight * 0.02 },
  line: { height: 1, alignSelf: 'stretch', marginHorizontal: '10%', backgroundColor: Colors.nuvGray },
  callRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.screenHeight * 0.02, minHeight: 44 },
  callText: { color: Colors.nuvBluely },
  icon: { marginLeft: Metrics.screenHeight * 0.015 },
});
