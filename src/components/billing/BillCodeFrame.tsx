import type { ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { screenCode } from '@/navigation/screenCode';
import { useLabel } from '@/i18n/useLabel';
import { billCodeText, type BillCodeFields } from '@/utils/billCode';
import { useDropSecondTapAround } from '@/platform/secondTap/secondTap';
import { LabelText } from '../text/LabelText';
import { useDialogBackKey } from '../hooks/useDialogBackKey';
import { useFocusOnShow } from '../hooks/useFocusOnShow';
import { useLoadedCode } from '../hooks/useLoadedCode';

export interface BillCodeFrameProps {
  /** The invoice's four fields; null hides the frame. */
  fields: BillCodeFields | null;
  dismiss: () => void;
  /** The code of what draws the encoded text, so its encoder comes with the first code opened. */
  loadDrawing: () => Promise<{ default: ComponentType<{ text: string; testID?: string }> }>;
  testID: string;
}

/** The full-screen frame of the bill-payment codes: the code on light grey, and a close strip at the bottom. */
export function BillCodeFrame({ fields, dismiss, loadDrawing, testID }: BillCodeFrameProps) {
  const t = useLabel();
  // Drawn above every screen, the frame waits while a pushed screen covers its own.
  const drawn = useDialogBackKey(fields !== null, dismiss);
  // Without its encoder the frame has nothing to show: the customer hears of the connection, and it closes.
  const Drawing = useLoadedCode(loadDrawing, fields !== null, () => {
    screenCode().unavailable(() => undefined);
    dismiss();
  });
  // The second tap of a double tap neither closes the frame that the first opened, nor, once the
  // first closed it, presses what lies beneath the close strip (the tab bar).
  useDropSecondTapAround(drawn && fields !== null);
  // A key pressed as the frame fades in reaches the frame, not the code button beneath.
  const frame = useFocusOnShow(drawn && fields !== null);
  if (!fields || !drawn) return null;
  const text = billCodeText(fields);
  return (
    <Modal visible animationType="fade">
      <View ref={frame} focusable style={styles.root} testID={testID}>
        <View style={styles.content}>
          {text && Drawing ? <Drawing text={text} testID={`${testID}-drawing`} /> : null}
        </View>
        <Pressable
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={t('MSG_6')}
          testID={`${testID}-close`}
        >
          <LabelText type="h2" style={styles.closeText}>
            MSG_6
          </LabelText>
        </Pressable>
      </View>
    </Modal>
  );
}

const GREY = '#8f8f8f';

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 11, backgroundColor: '#f1f1f1', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  close: { flex: 1, borderTopWidth: 1, borderTopColor: GREY, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  pressed: { opacity: 0.6 },
  closeText: { color: GREY },
});
