import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/theme/Colors';
import { hp } from '@/theme/screen';
import { MIN_TOUCH } from '../buttons/buttonStyles';
import { FloatingLayer } from '../floating/FloatingLayer';
import { floatingShadow } from '../layout/cardStyles';
import { scrollStyles } from '../layout/scrollStyles';
import { LabelText } from '../text/LabelText';
import { FormInput } from './FormInput';
import { matchingNumbers, opensSuggestions } from './phoneSuggestions';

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
      <FormInput
        value={value}
        onChangeText={change}
        typeValue="phoneNumber"
        keyboardType={keyboardType}
        placeholder={placeholder}
        clearText={clearText}
        onSubmitEditing={() => setOpen(false)}
        testID={testID}
      />
      <FloatingLayer anchor={field} visible={open && matches.length > 0} onBack={() => setOpen(false)} testID={`${testID}-layer`}>
        <View style={styles.list} testID={`${testID}-list`}>
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled style={[styles.scroll, scrollStyles.contain]}>
            {matches.map((number, index) => (
              <Pressable
                key={number}
                style={styles.row}
                onPress={() => choose(number)}
                accessibilityRole="menuitem"
                accessibilityLabel={number}
                testID={`${testID}-option-${index}`}
              >
                <LabelText type="h4" tran={false}>
                  {number}
                </LabelText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </FloatingLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  // Only for a field drawn without a floating host, whose list is then drawn in place.
  anchor: { position: 'relative', zIndex: 10 },
  list: { maxHeight: hp(40), backgroundColor: Colors.snow, borderRadius: 4, ...floatingShadow },
  scroll: { maxHeight: hp(40) },
  row: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.nuvLightGray },
});

export default PhoneSuggestionInput;
