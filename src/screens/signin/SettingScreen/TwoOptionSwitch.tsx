/*
 * Draws a two-way choice as a radio group. It is controlled: a tap only reports the value through
 * onChange, and the filled side moves when the parent passes a new value. Styles, accessibility
 * state and tap handling all follow from comparing each option with that value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MIN_TOUCH } from '@/components/buttons/buttonStyles';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import { Colors } from '@/theme/Colors';

export interface SwitchOption {
  /**
   * Must differ between the two options, as it serves as React key, as test ID suffix and as the
   * mark of the chosen side.
   */
  value: string;
  /** Label key of the option. */
  label: string;
}

export interface TwoOptionSwitchProps {
  options: readonly [SwitchOption, SwitchOption];
  /**
   * When it equals neither option, neither side is filled and both can be tapped.
   */
  value: string;
  /**
   * Not called for a tap on the option already chosen, so callers need not filter out unchanged
   * values.
   */
  onChange: (value: string) => void;
  /** While the choice is being saved neither option takes a tap. */
  disabled?: boolean;
  testID: string;
}

/** Two options side by side in orange; the chosen one is filled, and a tap on the other chooses it. */
export function TwoOptionSwitch({ options, value, onChange, disabled = false, testID }: TwoOptionSwitchProps) {
  const t = useLabel();
  return (
    <View style={[styles.switch, disabled && styles.disabled]} accessibilityRole="radiogroup" testID={testID}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            style={[styles.option, chosen && styles.chosen]}
            accessibilityRole="radio"
            accessibilityLabel={t(option.label)}
            aria-checked={chosen}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => (chosen ? undefined : onChange(option.value))}
            testID={`${testID}-${option.value}`}
          >
            <LabelText style={[styles.text, chosen && styles.chosenText]}>{option.label}</LabelText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow clips the square fill of the chosen option to the rounded border.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', borderWidth: 1, borderColor: Colors.nuvOrange, borderRadius: 6, overflow: 'hidden' },
  disabled: { opacity: 0.6 },
  option: { minWidth: 56, minHeight: MIN_TOUCH, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.snow },
  chosen: { backgroundColor: Colors.nuvOrange },
  text: { color: Colors.nuvOrange },
  chosenText: { color: Colors.snow },
});
