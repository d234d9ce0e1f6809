import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useLabel } from '@/i18n/useLabel';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { MIN_TOUCH } from '../buttons/buttonStyles';

export interface InvoiceCheckBoxProps {
  checked: boolean;
  onPress?: () => void;
  /** An unticked box of something that cannot be paid draws the "ban" sign. */
  payment?: boolean;
  readOnly?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the box ticks, for screen readers: a label key or a text. */
  accessibilityLabel: string;
  testID?: string;
}

/** The tick box of invoice lists: "check-square-o" ticked, "square-o" (or "ban") unticked. */
export function InvoiceCheckBox({ checked, onPress, payment = false, readOnly = false, containerStyle, accessibilityLabel, testID }: InvoiceCheckBoxProps) {
  const t = useLabel();
  const name = checked ? 'check-square-o' : payment ? 'ban' : 'square-o';
  return (
    <Pressable
      style={[styles.box, containerStyle]}
      onPress={readOnly ? undefined : onPress}
      disabled={readOnly}
      accessibilityRole="checkbox"
      accessibilityLabel={t(accessibilityLabel)}
      accessibilityState={{ checked, disabled: readOnly }}
      aria-checked={checked}
      testID={testID}
    >
      <Icon name={name} size={22} color={checked ? Colors.nuvOrange : UNTICKED} />
    </Pressable>
  );
}

const UNTICKED = '#bfbfbf';

const styles = StyleSheet.create({
  box: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});

export default InvoiceCheckBox;
