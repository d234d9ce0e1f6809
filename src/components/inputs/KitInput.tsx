import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';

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
  { containerStyle, inputContainerStyle, inputStyle, leftIcon, rightIcon, ...input },
  ref,
) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.box, inputContainerStyle]}>
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <TextInput ref={ref} underlineColorAndroid="transparent" placeholderTextColor={PLACEHOLDER} {...input} style={[styles.input, inputStyle]} />
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 44, backgroundColor: Colors.snow },
  input: { flex: 1, minHeight: 40, paddingHorizontal: 8 },
  icon: { paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});

export default KitInput;
