import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLabel } from '@/i18n/useLabel';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { hp } from '@/theme/screen';
import { FloatingLayer } from '../floating/FloatingLayer';
import { scrollStyles } from '../layout/scrollStyles';
import { LabelText } from '../text/LabelText';
import { floatingShadow } from '../layout/cardStyles';

export interface DropdownOption<V = unknown> {
  /** Label key or text. */
  label: string;
  value: V;
}

export interface DropdownSelectProps<V = unknown> {
  data?: readonly DropdownOption<V>[];
  setValue?: (value: V) => void;
  /** Label key of the caption above the field. */
  label?: string;
  container?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  inputContainer?: StyleProp<ViewStyle>;
  /** Passed by screens; the shown option follows the user's choices and new lists instead. */
  value?: unknown;
  itemCount?: number;
  arrowIcon?: unknown;
  testID?: string;
}

// Lists are compared by what they hold: a screen that builds the same list anew on every drawing
// must not reset the user's choice (nor loop through `setValue`).
const listKey = (data: readonly DropdownOption[]) => JSON.stringify(data.map((o) => [o?.label, o?.value]));

/** A bordered field that opens a list of options and reports the chosen option's value. */
export function DropdownSelect<V = unknown>({ data = [], setValue, label, container, textStyle, inputContainer, testID = 'dropdown-select' }: DropdownSelectProps<V>) {
  const t = useLabel();
  const widget = useRef<ComponentRef<typeof View>>(null);
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState(0);
  const key = listKey(data as readonly DropdownOption[]);

  useEffect(() => {
    setSelected(0);
    setOpen(false);
    if (data.length > 0) setValue?.(data[0].value);
    // Only a new list of options resets the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const choose = (index: number) => {
    setSelected(index);
    setOpen(false);
    setValue?.(data[index].value);
  };
  const shown = data[selected] ?? data[0];

  return (
    <View ref={widget} style={[styles.column, open && styles.raised, container]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      {label ? (
        <LabelText type="label" style={styles.caption}>
          {label}
        </LabelText>
      ) : null}
      <Pressable
        style={[styles.field, inputContainer]}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="combobox"
        accessibilityLabel={label ? t(label) : shown ? t(shown.label) : 'select'}
        aria-expanded={open}
        testID={`${testID}-field`}
      >
        <LabelText type="label" style={[styles.fieldText, textStyle]} numberOfLines={1} testID={`${testID}-value`}>
          {shown ? shown.label : ''}
        </LabelText>
        <Icon set="evil-icons" name="chevron-down" size={30} color={Colors.nuvOrange} />
      </Pressable>
      {/* The list floats above everything after the widget, and a tap beside it closes it. */}
      <FloatingLayer anchor={widget} visible={open && data.length > 0} align="start" onDismiss={() => setOpen(false)} testID={`${testID}-layer`}>
        <View style={[styles.list, { width: Math.max(0, width - 15) }]} testID={`${testID}-list`}>
          <ScrollView nestedScrollEnabled style={[styles.scroll, scrollStyles.contain]}>
            {data.map((option, index) => (
              <Pressable
                key={`${String(option.value)}-${index}`}
                style={[styles.row, index === selected && styles.highlighted]}
                onPress={() => choose(index)}
                accessibilityRole="menuitem"
                accessibilityLabel={t(option.label)}
                testID={`${testID}-option-${index}`}
              >
                <LabelText style={styles.rowText}>{option.label}</LabelText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </FloatingLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'relative' },
  // Only for a widget drawn without a floating host, whose list is then drawn in place.
  raised: { zIndex: 10 },
  caption: { marginVertical: hp(1) },
  field: {
    height: hp(6.5),
    minHeight: 44,
    borderWidth: 2,
    borderColor: Colors.nuvOrange,
    borderRadius: 5,
    paddingHorizontal: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.snow,
  },
  fieldText: { fontSize: hp(2), flex: 1 },
  list: {
    maxHeight: hp(15),
    padding: 5,
    backgroundColor: '#f4f4f4',
    ...floatingShadow,
  },
  scroll: { maxHeight: hp(15) - 10 },
  row: { paddingVertical: 5, minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  highlighted: { backgroundColor: Colors.snow },
  rowText: { fontSize: hp(2) },
});

export default DropdownSelect;
