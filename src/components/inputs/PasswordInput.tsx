import { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { IconPress } from '../buttons/IconPress';
import { KitInput, type KitInputProps } from './KitInput';
import { groupThreeThreeFour, isEmptyValue } from './inputRules';
import { inputStyles } from './inputStyles';
import { replaceOnlyNumber } from '@/utils/phoneNumbers';

export interface PasswordInputProps extends Omit<KitInputProps, 'value' | 'keyboardType' | 'inputStyle' | 'containerStyle'> {
  value?: string | null;
  isRequire?: boolean;
  /** Shows the eye icon while the value is not empty; without it the text stays hidden. */
  openEye?: boolean;
  /** "phoneNumber" groups the digits 3-3-4. */
  typeValue?: string;
  numberOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputStyle?: StyleProp<TextStyle>;
  /** Shown as given (callers pass a translated text). */
  placeholder?: string;
}

type EyeIcon = 'eye-off' | 'eye';
// The icon font names the crossed-out eye differently.
const EYE_GLYPH: Record<EyeIcon, string> = { 'eye-off': 'eye-slash', eye: 'eye' };

/** A field whose text stays hidden until the eye icon is tapped. */
export function PasswordInput({ value, isRequire = true, openEye = true, typeValue, numberOnly, keyboardType, inputStyle, testID = 'password-input', ...rest }: PasswordInputProps) {
  const [icon, setIcon] = useState<EyeIcon>('eye-off');
  const [password, setPassword] = useState(true);
  // Without its eye the text cannot be hidden again, so a text shown when the eye goes is hidden.
  const [hadEye, setHadEye] = useState(openEye);
  if (hadEye !== openEye) {
    setHadEye(openEye);
    if (!openEye) {
      setIcon('eye-off');
      setPassword(true);
    }
  }
  const changeIcon = () => {
    setIcon((current) => (current === 'eye-off' ? 'eye' : 'eye-off'));
    setPassword((hidden) => !hidden);
  };
  let shown = value ?? undefined;
  let maxLength = rest.maxLength;
  if (typeValue === 'phoneNumber' && typeof shown === 'string') {
    shown = groupThreeThreeFour(shown);
    maxLength = 12;
  }
  if (numberOnly && typeof shown === 'string') shown = replaceOnlyNumber(shown) || '';
  const isRed = isRequire && isEmptyValue(value);
  return (
    <KitInput
      // Shown through the eye, the field is a plain text field, whose keyboard would otherwise
      // capitalise and correct what is typed: the password must reach the back end as typed.
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      {...rest}
      testID={testID}
      accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
      value={shown}
      maxLength={maxLength}
      keyboardType={keyboardType}
      secureTextEntry={password}
      inputContainerStyle={[inputStyles.box, isRed && inputStyles.required]}
      inputStyle={[inputStyles.text, styles.text, inputStyle]}
      rightIcon={
        !isEmptyValue(value) && openEye ? (
          <IconPress name={EYE_GLYPH[icon]} color={Colors.nuvGray} onPress={changeIcon} accessibilityLabel={icon} testID={`${testID}-eye`} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: Fonts.size.h4 },
});

export default PasswordInput;
