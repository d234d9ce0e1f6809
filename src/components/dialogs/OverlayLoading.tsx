/*
 * Covers the screen with a spinner while `isVisible` is true and draws nothing otherwise; it
 * offers no button and no press beside the spinner, so the caller has to take it away by lowering
 * the flag.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/Colors';

/** The widget kit's plain loading overlay: a spinner over a dimmed screen. */
export function OverlayLoading({ isVisible = false }: { isVisible?: boolean }) {
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop} testID="overlay-loading" accessibilityRole="progressbar" accessibilityLabel="loading">
        <ActivityIndicator size="large" color={Colors.nuvOrange} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.windowTint, alignItems: 'center', justifyContent: 'center' },
});

export default OverlayLoading;
