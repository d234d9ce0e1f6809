/*
 * Draws a full-width rule one unit high, with a smaller margin above than below.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';

/** A thin orange divider line. */
export function SectionDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style is applied last and can change the colour or margins.
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.nuvLightOrange, marginTop: 5, marginBottom: 10 },
});

export default SectionDivider;
