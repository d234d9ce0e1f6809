import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useLabel } from '@/i18n/useLabel';
import { LabelText } from '../text/LabelText';

export interface BillCodeFrameProps {
  visible: boolean;
  dismiss: () => void;
  children?: ReactNode;
  testID: string;
}

/** The full-screen frame of the bill-payment codes: the code on light grey, and a close strip at the bottom. */
export function BillCodeFrame({ visible, dismiss, children, testID }: BillCodeFrameProps) {
  const t = useLabel();
  if (!visible) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.root} testID={testID}>
        <View style={styles.content}>{children}</View>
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
