import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { MIN_TOUCH } from '../buttons/buttonStyles';

export interface PinPadProps {
  /** Texts as shown: the screen translates its label keys before it hands them over. */
  title: string;
  subtitle: string;
  /** How many of the dots are filled. */
  filled: number;
  length?: number;
  onDigit: (digit: string) => void;
  onDelete: () => void;
  deleteCaption: string;
  /** While an entry is checked the keys take no press. */
  disabled?: boolean;
  testID?: string;
}

const KEY_ROWS = [['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9'], ['', '0', 'delete']] as const;

/** The number pad with its row of dots: a filled dot per digit typed, the digits never shown. */
export function PinPad({ title, subtitle, filled, length = 6, onDigit, onDelete, deleteCaption, disabled = false, testID = 'pin-pad' }: PinPadProps) {
  return (
    // Centred in its area while it fits; on a phone held sideways it scrolls, so no key or title
    // runs past the area into the link under it or off the screen.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.root} showsVerticalScrollIndicator={false} testID={testID}>
      <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
        {title}
      </Text>
      <Text style={styles.subtitle} testID={`${testID}-subtitle`}>
        {subtitle}
      </Text>
      <View style={styles.dots} accessibilityLabel={`${filled} / ${length}`} testID={`${testID}-dots`}>
        {Array.from({ length }, (_, i) => (
          <View key={i} style={[styles.dot, { backgroundColor: i < filled ? Colors.nuvOrange : Colors.nuvLightOrange }]} testID={i < filled ? `${testID}-dot-filled` : `${testID}-dot-empty`} />
        ))}
      </View>
      <View style={styles.keys}>
        {KEY_ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((key) => {
              if (key === '') return <View key="blank" style={styles.key} />;
              const isDelete = key === 'delete';
              return (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel={isDelete ? deleteCaption : key}
                  aria-disabled={disabled}
                  disabled={disabled}
                  testID={isDelete ? `${testID}-delete` : `${testID}-key-${key}`}
                  onPress={() => (isDelete ? onDelete() : onDigit(key))}
                  style={({ pressed }) => [styles.key, pressed && { backgroundColor: isDelete ? Colors.snow : Colors.nuvLightOrange }]}
                >
                  <Text style={isDelete ? styles.deleteText : styles.keyText}>{isDelete ? deleteCaption : key}</Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const KEY_SIZE = 64;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h3, color: Colors.nuvOrange, textAlign: 'center' },
  subtitle: { fontFamily: Fonts.type.base, fontSize: Fonts.size.h4, color: Colors.nuvGray, textAlign: 'center', minHeight: Fonts.size.h4 * 1.4, marginTop: 4 },
  dots: { flexDirection: 'row', gap: 14, marginVertical: 20 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  keys: { gap: 10 },
  row: { flexDirection: 'row', gap: 18 },
  key: { width: KEY_SIZE, height: KEY_SIZE, minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, borderRadius: KEY_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.h2, color: Colors.nuvGray },
  deleteText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.h4, color: Colors.nuvGray },
});

export default PinPad;
