import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { hp, wp } from '@/theme/screen';
import { replaceOnlyNumber } from '@/utils/phoneNumbers';
import { IconPress } from '../buttons/IconPress';
import { LabelText } from '../text/LabelText';
import { matchingSuggestions } from './balloonSuggestions';
import { LABEL_DIGIT_KEYBOARDS } from './inputRules';
import { LabelInput } from './LabelInput';
import { SuggestionList } from './SuggestionList';

export interface BalloonSearchInputProps {
  /** The field's text, kept by the owner. */
  getValue: string;
  /** Every change of the text, a chosen suggestion included. */
  setValue: (text: string) => void;
  /**
   * The search. A chosen suggestion passes its value, so the search never runs with the text the
   * owner held before it took the choice; the search icon passes nothing (the owner's text counts).
   */
  onPressIcon: (chosenValue?: string) => void;
  /** The suggestion records the typed text is matched against. */
  items?: readonly unknown[];
  /** The field of a suggestion record that is shown and taken when chosen. */
  keyItem?: string;
  /** Label key of the hint. */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** True (the default) turns the suggestion balloon on; false turns it off. */
  disableBalloon?: boolean;
  /** True (the default): choosing a suggestion also runs the search. */
  doOnPressIconWhenSelect?: boolean;
  /** Given: a heading row with a question icon above the field, which calls it with true. */
  onQuestion?: (open: true) => void;
  containerStyle?: StyleProp<ViewStyle>;
  balloonContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The search field of a billing account or a phone number. While the customer types, the values
 * of `items` that hold the text are offered in a balloon floating over the content under the field.
 */
export function BalloonSearchInput({
  getValue,
  setValue,
  onPressIcon,
  items = [],
  keyItem = 'ba',
  placeholder,
  keyboardType = 'default',
  disableBalloon = true,
  doOnPressIconWhenSelect = true,
  onQuestion,
  containerStyle,
  balloonContainer,
  testID = 'ba-search',
}: BalloonSearchInputProps) {
  const field = useRef<ComponentRef<typeof View>>(null);
  const [open, setOpen] = useState(false);
  const suggestions = disableBalloon ? matchingSuggestions(items, keyItem, getValue) : [];
  // A digit keyboard's field shows digits only; the owner holds the same text it shows.
  const digitsOnly = (LABEL_DIGIT_KEYBOARDS as readonly string[]).includes(keyboardType);

  const change = (typed: string) => {
    const text = digitsOnly ? replaceOnlyNumber(typed) || '' : typed;
    if (disableBalloon) setOpen(matchingSuggestions(items, keyItem, text).length > 0);
    setValue(text);
  };

  const choose = (value: string) => {
    setValue(value);
    setOpen(false);
    if (doOnPressIconWhenSelect) onPressIcon(value);
  };

  const search = () => {
    setOpen(false);
    onPressIcon();
  };

  return (
    <View style={[styles.column, containerStyle]} testID={testID}>
      {onQuestion ? (
        <View style={styles.heading}>
          <LabelText type="h4" style={styles.headingText}>
            MSG_553
          </LabelText>
          <IconPress name="question-circle" color={Colors.nuvOrange} size={Math.max(hp(2), 16)} onPress={() => onQuestion(true)} accessibilityLabel="question-circle" testID={`${testID}-question`} />
        </View>
      ) : null}
      <View ref={field} style={styles.anchor}>
        <LabelInput
          value={getValue}
          onChangeText={change}
          placeholder={placeholder}
          keyboardType={keyboardType}
          icon="search"
          onPressIcon={search}
          disabledIcon={getValue === ''}
          onSubmitEditing={() => setOpen(false)}
          testID={`${testID}-field`}
        />
        <SuggestionList
          anchor={field}
          values={suggestions}
          visible={open}
          onChoose={choose}
          onClose={() => setOpen(false)}
          align="center"
          listStyle={[styles.balloon, balloonContainer]}
          maxHeight={BALLOON_MAX_HEIGHT}
          layerTestID={`${testID}-balloon`}
          listTestID={`${testID}-balloon-list`}
          optionTestID={`${testID}-option`}
        />
      </View>
    </View>
  );
}

const BALLOON_MAX_HEIGHT = 160;

const styles = StyleSheet.create({
  column: { backgroundColor: Colors.snow },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { flex: 1 },
  // Only for a field drawn without a floating host, whose balloon is then drawn in place.
  anchor: { position: 'relative', zIndex: 10 },
  balloon: { width: wp(74) },
});

export default BalloonSearchInput;
