import { Picker, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLabel } from '@/i18n/useLabel';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { hp } from '@/theme/screen';
import { LabelText } from '../text/LabelText';

export interface PickerSelectItem<V = unknown> {
  label: string;
  value: V;
}

export interface PickerSelectProps<V = unknown> {
  /** Label key of the caption above the box. */
  textLabel?: string;
  /** `LabelText` type of the caption. */
  typeSizeLabel?: string;
  items?: readonly PickerSelectItem<V>[];
  /** The selected entry's value. */
  value?: V;
  /** Called with each newly picked value. */
  onSelected?: (value: V) => void;
  stylePicker?: StyleProp<TextStyle>;
  /** Style of the box. */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A caption over the platform's native picker in a bordered box. */
export function PickerSelect<V = unknown>({
  textLabel,
  typeSizeLabel = 'label',
  items = [],
  value,
  onSelected = () => undefined,
  stylePicker,
  styles: boxStyle,
  testID = 'picker-select',
}: PickerSelectProps<V>) {
  const t = useLabel();
  // The native list speaks in texts and positions; the entry's own value is what the screen gets.
  const selected = items.findIndex((item) => item.value === value);
  return (
    <View>
      {textLabel ? <LabelText type={typeSizeLabel}>{textLabel}</LabelText> : null}
      <View style={[styles.box, boxStyle]}>
        <Picker
          selectedValue={selected < 0 ? undefined : String(selected)}
          onValueChange={(_text, index) => {
            const item = items[index];
            if (item) onSelected(item.value);
          }}
          style={[styles.picker, stylePicker]}
          accessibilityLabel={textLabel ? t(textLabel) : undefined}
          testID={testID}
        >
          {items.map((item, index) => (
            <Picker.Item key={`${index}-${item.label}`} label={item.label} value={String(index)} color={Colors.nuvOrange} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: Colors.nuvOrange, borderRadius: 5, height: hp(6), justifyContent: 'center' },
  picker: { color: Colors.nuvOrange, fontFamily: Fonts.type.base, fontSize: Fonts.size.h6, borderWidth: 0, backgroundColor: 'transparent', height: '100%' },
});

export default PickerSelect;
