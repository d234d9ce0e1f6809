/*
 * Draws a radio row: a ring, a dot in it while checked, and the caption. It keeps no selection of
 * its own, so a press moves the dot only when the parent answers onPress with a new checked value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import { Colors } from '@/theme';

export interface ChoiceCircleProps {
  /** Label key of the caption. */
  label: string;
  /**
   * Exclusivity is up to the caller: CallBackScreen derives both circles from one type value, so
   * exactly one is ticked.
   */
  checked: boolean;
  /**
   * Also runs when the circle is already checked, so the handler must bear repeats.
   */
  onPress: () => void;
  testID: string;
}

/** A round choice box with its caption; one of a group is ticked. */
export function ChoiceCircle({ label, checked, onPress, testID }: ChoiceCircleProps) {
  const t = useLabel();
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="radio" accessibilityLabel={t(label)} accessibilityState={{ checked }} aria-checked={checked} testID={testID}>
      <View style={styles.circle}>{checked ? <View style={styles.dot} /> : null}</View>
      <LabelText type="label" style={styles.caption}>
        {label}
      </LabelText>
    </Pressable>
  );
}

/**
 * Each radius is half its width (11 of 22, 6 of 12), which keeps ring and dot round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 6, flex: 1 },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Colors.nuvOrange, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.nuvOrange },
  caption: { flexShrink: 1 },
});
