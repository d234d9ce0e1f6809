import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCallCentre } from '@/components/hooks/useCallCentre';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

const HEADING = 'เกิดข้อผิดพลาด';

/**
 * What the whole application shows when its frame itself failed to draw: the error screen's heading
 * and the call centre, drawn from plain views only, so that it cannot fail the same way.
 */
export function RootFailure() {
  const { dial } = useCallCentre();
  return (
    <View style={styles.root} testID="root-failure">
      <Text style={styles.heading} accessibilityRole="header">
        {HEADING}
      </Text>
      <View style={styles.line} />
      <Pressable testID="root-failure-call-center" accessibilityRole="link" accessibilityLabel="call center" style={styles.callRow} onPress={dial}>
        <Text style={styles.callText}>call center</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: '40%', backgroundColor: Colors.snow },
  heading: { fontFamily: Fonts.type.base, fontSize: 24, color: Colors.nuvGray, marginVertical: 16 },
  line: { height: 1, alignSelf: 'stretch', marginHorizontal: '10%', backgroundColor: Colors.nuvGray },
  callRow: { minHeight: 44, justifyContent: 'center', marginTop: 16 },
  callText: { fontFamily: Fonts.type.base, fontSize: 24, color: Colors.nuvBluely },
});
