/*
 * Draws a controlled check box: it keeps no state of its own, so a press only calls onPress, and
 * the tick and the fill change when the parent passes a new checked value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme';
import { Icon } from '@/theme/Icon';

/** The remember-me check box with its caption: a tick in the orange box while ticked. */
export function RememberBox({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  // The whole row takes the press, so tapping the caption works as well as tapping the box, and
  // the row stays at least 44 high around a box of 22.
  return (
    <Pressable
      testID="login-remember"
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={styles.row}
      onPress={onPress}
    >
      <View style={[styles.box, checked && styles.checked]}>{checked ? <Icon name="check" size={15} color={Colors.snow} testID="login-remember-tick" /> : null}</View>
      <LabelText>MSG_25</LabelText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  box: { width: 22, height: 22, borderWidth: 2, borderColor: Colors.nuvOrange, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: Colors.nuvOrange },
});
