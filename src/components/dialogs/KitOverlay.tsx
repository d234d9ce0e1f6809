import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { useDialogBackKey } from '../hooks/useDialogBackKey';
import { useFocusOnShow } from '../hooks/useFocusOnShow';
import { useDropSecondTapOnOpen } from '@/platform/secondTap/secondTap';

export interface KitOverlayProps {
  isVisible?: boolean;
  children?: ReactNode;
  /** A tap beside the box. */
  onBackdropPress?: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
  width?: number | `${number}%` | 'auto';
  height?: number | `${number}%` | 'auto';
  testID?: string;
}

/** The widget kit's overlay: a box over a dimmed screen; the back key acts as a tap beside the box. */
export function KitOverlay({ isVisible = false, children, onBackdropPress, overlayStyle, width, height, testID = 'overlay' }: KitOverlayProps) {
  // The back key closes the overlay as a tap beside it does; without that, it does nothing.
  // While a pushed screen covers its own, the box waits for its screen to show again, so it never
  // lies over a screen it does not belong to.
  const drawn = useDialogBackKey(isVisible, onBackdropPress);
  // The second tap of the double tap that opened the box neither closes it nor presses its buttons.
  useDropSecondTapOnOpen(drawn);
  // A key pressed as the box fades in reaches the box, not the control beneath.
  const box = useFocusOnShow(drawn);
  if (!drawn) return null;
  return (
    <Modal transparent visible animationType="fade">
      <Pressable style={styles.backdrop} onPress={onBackdropPress} accessibilityRole="none" testID={`${testID}-backdrop`}>
        <Pressable ref={box} style={[styles.box, { width, height }, overlayStyle]} onPress={() => undefined} accessibilityRole="none" testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.windowTint, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.snow, borderRadius: 3, padding: 10, maxWidth: '95%' },
});

export default KitOverlay;
