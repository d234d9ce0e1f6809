import { phoneNumberFormat, phoneNumberFormatTwo, replaceOnlyNumber } from '@/utils/phoneNumbers';

/** Keyboards whose field keeps digits only. */
export const DIGIT_KEYBOARDS = ['number-pad', 'numeric', 'numbers-and-punctuation', 'phone-pad'] as const;
/** `LabelInput` keeps digits for these (not for the phone pad). */
export const LABEL_DIGIT_KEYBOARDS = ['number-pad', 'numeric', 'numbers-and-punctuation'] as const;

export const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === '';

export interface FormInputRuleProps {
  value?: string | null;
  typeValue?: string;
  phonType?: string;
  keyboardType?: string;
  placeholder?: string;
  isRequire?: boolean;
  maxLength?: number;
}

export interface FormInputView {
  value: string | undefined;
  placeholder: string | undefined;
  maxLength: number | undefined;
  isRed: boolean;
}

/**
 * How `FormInput` shows its value: phone numbers grouped 2-4-4 (1-4-4 for a short "special"
 * number of up to seven characters), digit keyboards reduced to digits, and translated hints.
 */
export function formInputView(props: FormInputRuleProps, translate: (key: string) => string): FormInputView {
  const { typeValue, phonType, keyboardType, isRequire = true } = props;
  let value: string | undefined = props.value ?? undefined;
  let placeholder = props.placeholder;
  let maxLength = props.maxLength;
  const isRed = isRequire === true && isEmptyValue(props.value);
  if (typeValue === 'phoneNumber' && typeof value === 'string') {
    const short = phonType === 'special' && value.length <= 7;
    value = (short ? phoneNumberFormatTwo(value) : phoneNumberFormat(value)) ?? '';
    maxLength = 12;
    placeholder = translate(placeholder ?? 'MSG_566');
  } else if (keyboardType && (DIGIT_KEYBOARDS as readonly string[]).includes(keyboardType) && typeof value === 'string') {
    value = replaceOnlyNumber(value) || '';
  }
  if (keyboardType === 'email-address') placeholder = translate('MSG_28');
  if (placeholder !== undefined) placeholder = translate(placeholder);
  return { value, placeholder, maxLength, isRed };
}

/** Digits in groups of up to 3, 3 and 4 joined by "-" (dashes already in the text are dropped). */
export function groupThreeThreeFour(value: string): string {
  const digits = value.replace(/-/g, '');
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)].filter(Boolean).join('-');
}
