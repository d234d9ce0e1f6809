import { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { inputStyles } from './inputStyles';

const PLACEHOLDER = Colors.nuvGray;

export interface KitInputProps extends Omit<TextInputProps, 'style'> {
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/** The platform's input as the kit lays it out: a box with an input area and optional side icons. */
export const KitInput = forwardRef<TextInput, KitInputProps>(function KitInput(
  { containerStyle, inputContainerStyle, inputStyle, leftIcon, rightIcon, onFocus, onBlur, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.box, inputContainerStyle, focused && inputStyles.focused]} testID={input.testID ? `${input.testID}-box` : undefined}>
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <TextInput
          ref={ref}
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
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 44, backgroundColor: Colors.snow },
  // A browser's text field keeps its own width in a row unless allowed to shrink, pushing the icon out.
  input: { flex: 1, minWidth: 0, minHeight: 40, padding: 0 },
  // The box draws the focus ring; the browser's own would lie black across the orange border.
  noOutline: { outlineWidth: 0 },
  icon: { paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});

export default KitInput;
