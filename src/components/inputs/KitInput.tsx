import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { MIN_TOUCH } from '../buttons/buttonStyles';
import { inputStyles } from './inputStyles';
import { isBackgroundTap } from './ownTap';

const PLACEHOLDER = Colors.nuvGray;

export interface KitInputProps extends Omit<TextInputProps, 'style'> {
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/**
 * The platform's input as the kit lays it out: a box with an input area and optional side icons.
 * The whole box, at least 44 high, is the field's to tap: a tap on its border, its padding or beside
 * the icons focuses the input (the input itself is only the text line inside); the icons' own
 * buttons keep their taps.
 */
export const KitInput = forwardRef<TextInput | null, KitInputProps>(function KitInput(
  { containerStyle, inputContainerStyle, inputStyle, leftIcon, rightIcon, onFocus, onBlur, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => field.current as TextInput, []);
  const box = useRef<View>(null);
  const editable = input.editable !== false;
  // A click on the box beside the input (its border, its padding, around the icons) focuses the
  // input; the click comes after the press, whose own default would take the focus away again.
  useEffect(() => {
    const node = box.current as unknown as Partial<Pick<HTMLElement, 'addEventListener' | 'removeEventListener'>> | null;
    if (!editable || !node?.addEventListener || !node.removeEventListener) return undefined;
    const focusOnBoxTap = (event: Event) => {
      if (!isBackgroundTap(event.target)) return;
      field.current?.focus();
      // The tap was the field's: a form around it must not take it for a tap beside the fields,
      // which closes the keyboard.
      event.stopPropagation();
    };
    node.addEventListener('click', focusOnBoxTap);
    return () => node.removeEventListener?.('click', focusOnBoxTap);
  }, [editable]);
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.box, inputContainerStyle, styles.touchHeight, focused && inputStyles.focused]} ref={box} testID={input.testID ? `${input.testID}-box` : undefined}>
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <TextInput
          ref={field}
          underlineColorAndroid="transparent"
          placeholderTextColor={PLACEHOLDER}
          {...input}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, inputStyle, styles.noOutline]}
        />
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.snow },
  // After the screen's own box style: no field is a smaller target than a finger needs.
  touchHeight: { minHeight: MIN_TOUCH },
  // A browser's text field keeps its own width in a row unless allowed to shrink, pushing the icon out.
  input: { flex: 1, minWidth: 0, minHeight: 40, padding: 0 },
  // The box draws the focus ring; the browser's own would lie black across the orange border.
  noOutline: { outlineWidth: 0 },
  icon: { paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});

export default KitInput;
