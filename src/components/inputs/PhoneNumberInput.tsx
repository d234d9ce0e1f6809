import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';
import { FormInput, type FormInputProps } from './FormInput';
import { formInputView } from './inputRules';
import { useRegroupedCaret } from './useRegroupedCaret';

export interface PhoneNumberInputProps extends Omit<FormInputProps, 'typeValue'> {
  /** false: the same field without the grouping, so switching it keeps the field and its focus. */
  grouped?: boolean;
}

const keyAsIs = (key: string) => key;

/**
 * `FormInput` grouping a phone number with dashes (2-4-4, 1-4-4 for a short "special" number) whose
 * cursor stays after the same digits when the customer types or deletes in the middle. Its own
 * module, so only the screens with a phone field load the cursor keeping.
 */
export function PhoneNumberInput({ grouped = true, value, phonType, onChange, ...rest }: PhoneNumberInputProps) {
  const shown = grouped ? formInputView({ value, typeValue: 'phoneNumber', phonType }, keyAsIs).value : undefined;
  const caret = useRegroupedCaret(shown);
  const change = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    if (grouped) caret.noteChange(event);
    onChange?.(event);
  };
  return <FormInput {...rest} value={value} phonType={phonType} typeValue={grouped ? 'phoneNumber' : undefined} onChange={change} selection={caret.selection} />;
}

export default PhoneNumberInput;
