import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet, View } from 'react-native';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/screen';
import { Colors } from '@/theme/Colors';
import { useScreenOnTop } from '@/navigation/navigation';

export interface LoadingOverlayProps {
  /** The caller's busy flag. */
  loading?: boolean;
  /** True: the animated logo; false: a spinner dialog. */
  animation?: boolean;
  /** Milliseconds after the last change of `loading` at which the overlay hides by itself. */
  timeOut?: number;
}

export const loadingOverlayStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.windowTint, alignItems: 'center', justifyContent: 'center' },
  block: { height: hp(15), width: wp(30), borderRadius: 15, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  blurred: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.8 },
});

/**
 * The busy overlay. It hides by itself `timeOut` ms after `loading` last changed, so a request
 * that never answers does not lock the screen; the next change shows it again. Only the overlay
 * of the screen on top shows.
 */
export function LoadingOverlay({ loading = true, animation = true, timeOut = 10000 }: LoadingOverlayProps) {
  // Drawn in a modal layer above every screen: the overlay of a covered screen would lie over the one in use.
  const shown = useScreenOnTop();
  const [mayShow, setMayShow] = useState(true);
  useEffect(() => {
    setMayShow(true);
    const timer = setTimeout(() => setMayShow(false), timeOut);
    return () => clearTimeout(timer);
  }, [loading, timeOut]);

  if (!shown) return null;
  if (animation) {
    if (!loading || !mayShow) return null;
    return (
      <Modal transparent visible animationType="none">
        <View style={styles.backdrop} testID="loading-overlay" accessibilityRole="progressbar" accessibilityLabel="loading">
          <View style={styles.box}>
            <Image source={Images.logoLoading} style={styles.logo} resizeMode="stretch" />
          </View>
        </View>
      </Modal>
    );
  }
  if (!mayShow) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={loadingOverlayStyles.backdrop} testID="loading-overlay" accessibilityRole="progressbar" accessibilityLabel="loading">
        <View style={loadingOverlayStyles.block}>
          <Image source={Images.modal} blurRadius={10} style={loadingOverlayStyles.blurred} />
          <ActivityIndicator size="large" color="#0000ff" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.windowTint, alignItems: 'center', justifyContent: 'center' },
  // The overlay's own white box, so the screen does not show through around the logo.
  box: { padding: 0, opacity: 0.9, backgroundColor: Colors.snow },
  logo: { width: 70, height: 70 },
});

export default LoadingOverlay;
