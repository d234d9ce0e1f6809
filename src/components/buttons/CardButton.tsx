import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { wp } from '@/theme/screen';
import { drawableNode } from '../text/drawableNode';
import { MIN_TOUCH } from './buttonStyles';

export interface CardButtonProps {
  onPress?: () => void;
  /** Caption, drawn as plain text (pass a `LabelText` for a translated one). */
  children?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  width?: number | `${number}%`;
  disable?: boolean;
  backgroundColorDisable?: string;
  styleButton?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A rounded card-shaped button. */
export function CardButton({
  onPress,
  children,
  backgroundColor,
  borderColor,
  textColor = Colors.snow,
  width = wp(48),
  disable = false,
  backgroundColorDisable,
  styleButton,
  testID,
  accessibilityLabel,
}: CardButtonProps) {
  const face = backgroundColor ?? Colors.snow;
  const edge = borderColor ?? backgroundColor ?? Colors.nuvOrange;
  // Disabled, the face and the border take the disabled colour; without any colour the button keeps its white face and orange edge.
  const colours = disable
    ? { backgroundColor: backgroundColorDisable ?? face, borderColor: backgroundColorDisable ?? backgroundColor ?? edge }
    : { backgroundColor: face, borderColor: edge };
  return (
    <View style={[styles.card, colours, { width }, styleButton]}>
      <Pressable
        style={styles.item}
        onPress={disable ? undefined : onPress}
        disabled={disable}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
        aria-disabled={disable}
        testID={testID ?? `card-button-${typeof children === 'string' ? children : 'content'}`}
      >
        {/* A `LabelText` given as the caption sits inside this text and takes its colour and alignment. */}
        <Text style={[styles.caption, { color: textColor === '' ? Colors.nuvOrange : textColor }]}>{drawableNode(children)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  item: { paddingVertical: 10, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH },
  caption: { fontFamily: 'RSU', fontSize: 18, textAlign: 'center' },
});

export default CardButton;
