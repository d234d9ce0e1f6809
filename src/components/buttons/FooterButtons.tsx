/*
 * Draws a row of two `LabelButton`s whose captions, text types, styles and disabled states are set
 * separately. Caller styles come after the built-in ones and so override them.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLabel } from '@/i18n/useLabel';
import { Colors } from '@/theme/Colors';
import { LabelButton } from './LabelButton';
import { confirmFaceFor } from './buttonStyles';

export interface FooterButtonsProps {
  /**
   * Unlike the right caption, this one has no fallback key.
   */
  leftBtnText?: string;
  /**
   * Only null or undefined falls back to `confirmText`; an empty string is kept as the caption.
   */
  rightBtnText?: string;
  onLeftBtnPress?: () => void;
  onRightBtnPress?: () => void;
  /**
   * Blocks presses but leaves the look unchanged, because `LabelButton` does not restyle itself; a
   * caller wanting a disabled look passes it in `leftBtnStyle`.
   */
  leftDisabled?: boolean;
  rightDisabled?: boolean;
  leftTypeText?: string;
  rightTypeText?: string;
  /** Right caption key when `rightBtnText` is absent. */
  confirmText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  leftBtnStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the enabled or disabled face, so a background colour given here also replaces
   * the pale one.
   */
  rightBtnStyle?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  righTextStyle?: StyleProp<TextStyle>;
  /**
   * A prefix: the buttons carry it with `-left` and `-right`, and the row itself has no test id.
   */
  testID?: string;
}

/** Back or cancel on the left, confirm on the right; the right one turns pale while disabled. */
export function FooterButtons({
  leftBtnText,
  rightBtnText,
  onLeftBtnPress,
  onRightBtnPress,
  leftDisabled = false,
  rightDisabled = false,
  leftTypeText = 'label',
  rightTypeText = 'label',
  confirmText = '',
  containerStyle,
  leftBtnStyle,
  rightBtnStyle,
  leftTextStyle,
  righTextStyle,
  testID = 'footer-buttons',
}: FooterButtonsProps) {
  const t = useLabel();
  return (
    <View style={[styles.row, containerStyle]}>
      <LabelButton
        type={leftTypeText}
        styleButton={[styles.left, leftBtnStyle]}
        styleText={[styles.leftText, leftTextStyle]}
        isDisabled={leftDisabled}
        onPress={onLeftBtnPress}
        testID={`${testID}-left`}
      >
        {leftBtnText}
      </LabelButton>
      <LabelButton
        type={rightTypeText}
        styleButton={[confirmFaceFor(!rightDisabled), rightBtnStyle]}
        styleText={righTextStyle}
        isDisabled={rightDisabled}
        onPress={onRightBtnPress}
        testID={`${testID}-right`}
      >
        {rightBtnText ?? t(confirmText)}
      </LabelButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { backgroundColor: Colors.snow, borderWidth: 2, borderColor: Colors.nuvOrange },
  leftText: { color: Colors.nuvOrange },
});

export default FooterButtons;
