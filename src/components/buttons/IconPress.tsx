/*
 * Wraps an icon in a pressable that is centred in a minimum-size box. A disabled one drops the
 * handler as well as setting the disabled state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/theme/Icon';
import { MIN_TOUCH } from './buttonStyles';

export interface IconPressProps {
  name: string;
  set?: string;
  color?: string;
  /**
   * Sizes the drawn icon only; the target keeps its minimum and grows only when the icon is
   * larger.
   */
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Required because an icon has no text to read out; it is used as given, so callers translate it
   * first.
   */
  accessibilityLabel: string;
  testID?: string;
}

/** An icon that can be pressed, with a touch target of at least 44 × 44. */
export function IconPress({ name, set, color, size = 22, onPress, disabled = false, accessibilityLabel, testID }: IconPressProps) {
  return (
    <Pressable
      style={[styles.target, disabled && styles.disabled]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
      hitSlop={4}
    >
      <Icon name={name} set={set} color={color} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: 'transparent' },
});

export default IconPress;
