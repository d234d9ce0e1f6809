import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLabel } from '@/i18n/useLabel';
import { LabelText } from '../text/LabelText';
import { buttonStyles } from './buttonStyles';
import { Colors } from '@/theme/Colors';

export interface LabelButtonProps {
  onPress?: () => void;
  /** Caption: a label key or fixed text, or any content. */
  children?: ReactNode;
  /** Caption key used when there are no children. */
  title?: string;
  /** `LabelText` type of the caption. */
  type?: string;
  styleButton?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** Ignores presses; the look stays the same (callers style a disabled look themselves). */
  isDisabled?: boolean;
  /** Content shown instead of the caption. */
  icon?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The orange button with a translated caption. */
export function LabelButton({ onPress, children, title, type = 'label', styleButton, styleText, isDisabled = false, icon, testID, accessibilityLabel }: LabelButtonProps) {
  const t = useLabel();
  const hasChildren = children !== undefined && children !== null && children !== false;
  // The caption is a key (or a fixed text) that the caption's LabelText translates; only the label is looked up here.
  const caption = hasChildren ? children : title;
  const label = accessibilityLabel ?? (typeof caption === 'string' ? t(caption) : undefined);
  return (
    <TouchableOpacity
      style={[buttonStyles.buttonLogin, styleButton]}
      disabled={isDisabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      testID={testID ?? `label-button-${typeof caption === 'string' ? caption : 'content'}`}
    >
      {icon ?? (
        <LabelText type={type} numberOfLines={1} style={[{ color: Colors.snow }, styleText]}>
          {caption}
        </LabelText>
      )}
    </TouchableOpacity>
  );
}

export default LabelButton;
