/*
 * Draws a centred row of page dots from a count and an active index. With a type, the last place
 * becomes a button that replaces the current route through the given navigation; without a
 * navigation the press does nothing.
 */
import { Icon } from '@/theme/Icon';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Navigation } from '@/navigation/navigation';
import { hp } from '@/theme/screen';
import { Colors } from '@/theme/Colors';

interface Props {
  idxActive: number | string;
  length: number;
  marginHeight?: boolean;
  navigation?: Navigation;
  type?: string;
  /** Colour of the dots; white by default, for an orange background. */
  color?: string;
}

/** Page dots; with a `type` the last dot is a plus that opens the management of the account's services. */
export function DotPage({ idxActive, length, marginHeight, navigation, type, color = Colors.snow }: Props) {
  // A length that is not a number, or is negative, gives no dots, and a fraction is rounded down.
  const count = Math.max(0, Math.floor(Number(length) || 0));
  return (
    <View style={[styles.row, { height: hp(marginHeight ? 3 : 15) }]} testID="dot-page">
      {Array.from({ length: count }, (_unused, i) => {
        // The plus takes one of the counted places and adds none: a length of 3 with a type gives
        // two dots and the plus, a length of 1 the plus alone.
        if (type && i === count - 1) {
          return (
            <Pressable
              key="plus"
              accessibilityRole="button"
              accessibilityLabel="ManageService"
              testID="dot-plus"
              hitSlop={13}
              onPress={() => navigation?.replace('ManageService')}
              style={styles.dot}
            >
              <Icon name="plus-circle" size={18} color={color} />
            </Pressable>
          );
        }
        // The index may arrive as a string, and "1" === 1 is false without the conversion. An
        // index that matches no drawn dot leaves them all inactive.
        const isActive = Number(idxActive) === i;
        return (
          <View key={i} style={styles.dot} testID={isActive ? 'dot-active' : 'dot'}>
            <Icon name={isActive ? 'dot-circle-o' : 'circle-o'} size={18} color={color} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  dot: { alignItems: 'center', justifyContent: 'center' },
});
