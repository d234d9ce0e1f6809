import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { useLabel } from '@/i18n/useLabel';
import { Colors } from '@/theme/Colors';
import { IconPress } from '../buttons/IconPress';
import { LabelText } from '../text/LabelText';
import { KitInput, type KitInputProps } from './KitInput';
import { LABEL_DIGIT_KEYBOARDS } from './inputRules';
import { inputStyles } from './inputStyles';
import { replaceOnlyNumber } from '@/utils/phoneNumbers';

export interface LabelInputProps extends Omit<KitInputProps, 'value' | 'placeholder' | 'keyboardType' | 'containerStyle' | 'inputStyle'> {
  /** Label key of the caption above the field. */
  textLabel?: string;
  typeSizeLabel?: string;
  value?: string | null;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Label key of the hint. */
  placeholder?: string;
  /** Action icon on the right. */
  icon?: string;
  typeIcon?: string;
  onPressIcon?: () => void;
  /** The icon shows but ignores taps. */
  disabledIcon?: boolean;
  /** Style of the bordered box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the column that holds caption and box. */
  containerInputStyle?: StyleProp<ViewStyle>;
  /** Red "required" look with `requiredTxt` under the box; the field still works as usual. */
  required?: boolean;
  requiredTxt?: string;
}

/** A field with an optional caption and an optional action icon (search fields). */
export function LabelInput({
  textLabel,
  typeSizeLabel = 'label',
  value,
  onChangeText,
  keyboardType,
  placeholder,
  icon,
  typeIcon = 'font-awesome',
  onPressIcon = () => undefined,
  disabledIcon = false,
  containerStyle,
  containerInputStyle,
  required = false,
  requiredTxt,
  testID,
  ...rest
}: LabelInputProps) {
  const t = useLabel();
  const digitsOnly = keyboardType !== undefined && (LABEL_DIGIT_KEYBOARDS as readonly string[]).includes(keyboardType);
  const shown = digitsOnly && typeof value === 'string' ? replaceOnlyNumber(value) || '' : (value ?? undefined);
  const hint = placeholder !== undefined ? t(placeholder) : undefined;
  return (
    <View style={containerInputStyle}>
      {textLabel ? <LabelText type={typeSizeLabel}>{textLabel}</LabelText> : null}
      <KitInput
        {...rest}
        testID={testID}
        accessibilityLabel={rest.accessibilityLabel ?? (textLabel ? t(textLabel) : hint)}
        value={shown}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        placeholder={hint}
        autoCorrect={false}
        inputContainerStyle={[inputStyles.labelBox, required && styles.requiredBox, containerStyle]}
        inputStyle={[inputStyles.text, required && styles.requiredInput]}
        rightIcon={
          icon ? (
            <IconPress
              name={icon}
              set={typeIcon}
              color={Colors.nuvOrange}
              onPress={onPressIcon}
              disabled={disabledIcon}
              accessibilityLabel={icon}
              testID={testID ? `${testID}-icon` : 'label-input-icon'}
            />
          ) : undefined
        }
      />
      {required && requiredTxt ? <LabelText style={styles.requiredText}>{requiredTxt}</LabelText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  requiredBox: { height: 42, borderColor: Colors.nuvRequired },
  requiredInput: { fontSize: 20, color: Colors.nuvRequired },
  requiredText: { textAlign: 'right', fontSize: 12, color: Colors.nuvRequired },
});

export default LabelInput;
