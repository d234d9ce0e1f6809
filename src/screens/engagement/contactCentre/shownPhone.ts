import { formInputView } from '@/components/inputs/inputRules';

/** The number as the grouped phone field shows it, which is what the enabling rules count. */
export const shownPhone = (value: string): string => formInputView({ value, typeValue: 'phoneNumber', phonType: 'special' }, (key) => key).value ?? '';
