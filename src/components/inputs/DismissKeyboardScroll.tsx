import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, type GestureResponderEvent } from 'react-native';
import { useTabClearance } from '../frame/tabClearance';
import { scrollStyles } from '../layout/scrollStyles';

// A tap on one of these (or inside one) is the field's or the control's own; only a tap beside them closes the keyboard.
const OWN_TAP = 'input, textarea, select, button, a, [contenteditable="true"], [role="button"], [role="checkbox"], [role="link"], [role="combobox"]';

/** Whether a tap landed on the form's background rather than on a field or a control. */
export function isBackgroundTap(target: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return true;
  return target.closest(OWN_TAP) === null;
}

/**
 * A scrolling form that closes the keyboard when the user taps beside a field. A tap on a field
 * must leave it alone: closing the keyboard there would blur the field just after it gained focus.
 */
export function DismissKeyboardScroll({ children }: { children?: ReactNode }) {
  const clearance = useTabClearance();
  const onPress = (event: GestureResponderEvent) => {
    if (isBackgroundTap((event.nativeEvent as unknown as { target?: unknown }).target)) Keyboard.dismiss();
  };
  return (
    <Pressable style={styles.fill} onPress={onPress} accessible={false}>
      <ScrollView style={scrollStyles.contain} contentContainerStyle={clearance > 0 && { paddingBottom: clearance }} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DismissKeyboardScroll;
