import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useLabel } from '@/i18n/useLabel';
import { Colors } from '@/theme/Colors';
import { IconPress } from '../buttons/IconPress';
import { KitInput, type KitInputProps } from './KitInput';
import { formInputView, isEmptyValue } from './inputRules';
import { inputStyles } from './inputStyles';

export interface FormInputProps extends Omit<KitInputProps, 'value' | 'placeholder' | 'keyboardType'> {
  value?: string | null;
  /** "phoneNumber" groups the digits 2-4-4 with dashes. */
  typeValue?: string;
  /** "special": a short number of up to seven characters is grouped 1-4-4. */
  phonType?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Label key of the hint. */
  placeholder?: string;
  /** Red border while the value is empty. */
  isRequire?: boolean;
  /** Shows the clear icon while the value is not empty. */
  clearText?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The main bordered field: phone-number grouping, digits-only keyboards, translated hints, a clear icon. */
export function FormInput({ value, typeValue, phonType, keyboardType, placeholder, isRequire = true, clearText, containerStyle, inputContainerStyle, inputStyle, maxLength, testID, ...rest }: FormInputProps) {
  const t = useLabel();
  const view = formInputView({ value, typeValue, phonType, keyboardType, placeholder, isRequire, maxLength }, (key) => t(key));
  const showClear = Boolean(clearText) && !isEmptyValue(value);
  return (
    <KitInput
      autoCapitalize="none"
      {...rest}
      testID={testID}
      accessibilityLabel={rest.accessibilityLabel ?? view.placeholder}
      value={view.value}
      placeholder={view.placeholder}
      maxLength={view.maxLength}
      keyboardType={keyboardType}
      containerStyle={containerStyle}
      inputContainerStyle={[inputStyles.box, view.isRed && inputStyles.required, inputContainerStyle]}
      inputStyle={[inputStyles.text, inputStyle]}
      rightIcon={
        showClear ? (
          <IconPress name="close" color={Colors.nuvGray} onPress={clearText} accessibilityLabel="clear" testID={testID ? `${testID}-clear` : 'form-input-clear'} />
        ) : undefined
      }
    />
  );
}

export default FormInput;
