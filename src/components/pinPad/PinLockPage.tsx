/*
 * Draws a whole page from texts its caller supplies: title, countdown, lock icon, two explanations
 * and one button. It keeps no state and runs no timer, so the countdown moves only when the parent
 * draws the page again with a new string. The single way out is the button, whose press goes
 * straight to the caller.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Icon } from '@/theme/Icon';
import { MIN_TOUCH } from '../buttons/buttonStyles';

export interface PinLockPageProps {
  /** Texts as shown, translated by the screen. */
  title: string;
  /** The time left, "mm:ss". */
  countdown: string;
  description: string;
  subDescription: string;
  /**
   * Also read out as the button's accessibility label.
   */
  buttonText: string;
  /**
   * When left out, the button is still drawn and looks the same, but a press does nothing.
   */
  onButtonPress?: () => void;
  /** The screen's own background for the page. */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the parts as well: the default `pin-lock` gives `pin-lock-countdown` and
   * `pin-lock-button`.
   */
  testID?: string;
}

/** What the pad shows instead of its keys while too many refused entries hold it locked. */
export function PinLockPage({ title, countdown, description, subDescription, buttonText, onButtonPress, style, testID = 'pin-lock' }: PinLockPageProps) {
  return (
    <View style={[styles.root, style]} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.countdown} accessibilityRole="timer" testID={`${testID}-countdown`}>
        {countdown}
      </Text>
      <Icon name="lock" size={72} color={Colors.nuvOrange} />
      <Text style={styles.description}>{description}</Text>
      <Text style={styles.subDescription}>{subDescription}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={buttonText} testID={`${testID}-button`} onPress={onButtonPress} style={styles.button}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `root` fills its parent through `flex: 1`. The caller's `style` follows it in the array, so its
 * values win wherever both set the same property.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h3, color: Colors.nuvOrange, textAlign: 'center' },
  countdown: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h1, color: Colors.nuvGray },
  description: { fontFamily: Fonts.type.base, fontSize: Fonts.size.h4, color: Colors.nuvGray, textAlign: 'center' },
  subDescription: { fontFamily: Fonts.type.base, fontSize: Fonts.size.h5, color: Colors.nuvGray, textAlign: 'center' },
  button: { minWidth: 160, minHeight: MIN_TOUCH, borderRadius: 8, backgroundColor: Colors.nuvOrange, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.h4, color: Colors.snow },
});

export default PinLockPage;
