import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, type GestureResponderEvent } from 'react-native';
import { useTabClearance } from '../frame/tabClearance';
import { scrollStyles } from '../layout/scrollStyles';
import { isBackgroundTap } from './ownTap';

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
