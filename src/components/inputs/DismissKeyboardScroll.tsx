import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

/** A scrolling form that closes the keyboard when the user taps beside a field. */
export function DismissKeyboardScroll({ children }: { children?: ReactNode }) {
  return (
    <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false}>
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DismissKeyboardScroll;
