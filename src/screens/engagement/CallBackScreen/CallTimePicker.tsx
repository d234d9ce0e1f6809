/*
 * Shows a date-time field in an overlay and hands a Date to onConfirm only while the field's text
 * parses and lies inside the bounds. That text is the edited state; the chosen Date and its
 * validity are worked out from it on each render. Neither button hides the overlay here: the
 * parent does that in its callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DISABLED_CONFIRM } from '@/components/buttons/buttonStyles';
import { ConfirmCancelButtons } from '@/components/buttons/ConfirmCancelButtons';
import { KitOverlay } from '@/components/dialogs/KitOverlay';
import { LabelText } from '@/components/text/LabelText';
import { Colors, Fonts, wp } from '@/theme';
import { callTimeBounds, inputValueOf, isWithinBounds, timeOfInputValue } from './callBackRules';

export interface CallTimePickerProps {
  /** The time the picker opens on. */
  value: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

/**
 * The date-and-time picker of a later call: the platform's own date-time field, bounded from now to
 * 30 days ahead; a time outside those bounds cannot be confirmed.
 */
export function CallTimePicker({ value, onConfirm, onCancel }: CallTimePickerProps) {
  // Fixed at mount, so min, max and the validity check keep agreeing while the picker is open.
  // Opened at 10:15:42, it starts at 10:15.
  const [bounds] = useState(() => callTimeBounds(new Date()));
  // A value already behind the window, such as the time the form was opened with some minutes ago,
  // gives way to the earliest minute, so the picker opens on a time that can be confirmed.
  const [text, setText] = useState(() => inputValueOf(isWithinBounds(value, bounds) ? value : bounds.earliest));
  // A cleared or half-filled field reports an empty text, which parses to null and disables
  // confirming.
  const chosen = timeOfInputValue(text);
  const valid = chosen !== null && isWithinBounds(chosen, bounds);

  return (
    <KitOverlay isVisible onBackdropPress={onCancel} width={wp(86)} testID="callback-picker-box">
      <View style={styles.column}>
        <LabelText type="label">MSG_381</LabelText>
        <input
          type="datetime-local"
          value={text}
          min={inputValueOf(bounds.earliest)}
          max={inputValueOf(bounds.latest)}
          step={60}
          onChange={(event) => setText(event.currentTarget.value)}
          aria-label="call time"
          data-testid="callback-picker-input"
          style={fieldStyle}
        />
        <ConfirmCancelButtons
          testID="callback-picker"
          isDisabled={!valid}
          styleButton={!valid && styles.disabled}
          onPressCancel={onCancel}
          onPressConfirm={() => (valid && chosen ? onConfirm(chosen) : undefined)}
        />
      </View>
    </KitOverlay>
  );
}

/**
 * A plain CSS object, because the field is a DOM input and not a React Native view.
 */
const fieldStyle = {
  fontFamily: Fonts.type.base,
  fontSize: Fonts.size.h4,
  minHeight: 44,
  padding: '4px 8px',
  border: `2px solid ${Colors.nuvOrange}`,
  borderRadius: 5,
} as const;

const styles = StyleSheet.create({
  column: { gap: 12 },
  disabled: { backgroundColor: DISABLED_CONFIRM },
});
