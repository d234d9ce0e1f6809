import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { hp } from '@/theme/screen';
import { PhoneNumberInput } from './PhoneNumberInput';
import { matchingNumbers, opensSuggestions } from './phoneSuggestions';
import { SuggestionList } from './SuggestionList';

export interface PhoneSuggestionInputProps {
  /** The numbers offered, as digit texts, in the order they are listed. */
  listDataForSuggestion: readonly string[];
  /** Every change of the field's text, a chosen number (its digits) included. */
  onChangeText: (text: string) => void;
  /** The field's text, kept by the owner from `onChangeText`. */
  value?: string;
  /** Label key of the hint; absent, the phone field's own. */
  placeholder?: string;
  /** The field's clear icon. */
  clearText?: () => void;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/**
 * A phone-number field (grouped 2-4-4) that offers the numbers of a list holding the digits typed so
 * far, in a list laid over the content under the field. The field keeps its focus and its typing
 * while the list is open.
 */
export function PhoneSuggestionInput({
  listDataForSuggestion,
  onChangeText,
  value = '',
  placeholder,
  clearText,
  keyboardType = 'numeric',
  testID = 'phone-suggestion',
}: PhoneSuggestionInputProps) {
  const field = useRef<ComponentRef<typeof View>>(null);
  const [open, setOpen] = useState(false);
  const matches = matchingNumbers(listDataForSuggestion, value);

  const change = (text: string) => {
    setOpen(opensSuggestions(listDataForSuggestion, text));
    onChangeText(text);
  };

  const choose = (number: string) => {
    setOpen(false);
    onChangeText(number);
  };

  return (
    <View ref={field} style={styles.anchor}>
      <PhoneNumberInput
        value={value}
        onChangeText={change}
        keyboardType={keyboardType}
        placeholder={placeholder}
        clearText={clearText}
        onSubmitEditing={() => setOpen(false)}
        testID={testID}
      />
      <SuggestionList
        anchor={field}
        values={matches}
        visible={open}
        onChoose={choose}
        onClose={() => setOpen(false)}
        maxHeight={hp(40)}
        layerTestID={`${testID}-layer`}
        listTestID={`${testID}-list`}
        optionTestID={`${testID}-option`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Only for a field drawn without a floating host, whose list is then drawn in place.
  anchor: { position: 'relative', zIndex: 10 },
});

export default PhoneSuggestionInput;
