import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LabelButton } from '@/components/buttons/LabelButton';
import { DISABLED_CONFIRM } from '@/components/buttons/buttonStyles';
import { KitOverlay, type KitOverlayProps } from '@/components/dialogs/KitOverlay';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme/Colors';

export interface PayConfirmFrameProps {
  visible: boolean;
  /** Label keys: the orange heading, the cancel button and the pay button. */
  title: string;
  cancelText: string;
  payText: string;
  /** The payment request is on its way: both buttons are held, the pay button greyed, and a tap beside the box does nothing. */
  paying: boolean;
  onClose: () => void;
  onPay: () => void;
  /** The box's test id; the buttons carry `<testID>-cancel` and `<testID>-pay`. */
  testID: string;
  /** The box's corner radius. */
  radius: number;
  height?: KitOverlayProps['height'];
  /** The body under the heading, which holds the content and then the button pair. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** The row of the button pair. */
  buttonsStyle?: StyleProp<ViewStyle>;
  /** What the customer confirms: drawn between the heading and the buttons. */
  children: ReactNode;
}

/** A payment's confirmation box: the orange heading, what is to be paid, then cancel and pay. */
export function PayConfirmFrame({ visible, title, cancelText, payText, paying, onClose, onPay, testID, radius, height, bodyStyle, buttonsStyle, children }: PayConfirmFrameProps) {
  return (
    <KitOverlay isVisible={visible} onBackdropPress={paying ? undefined : onClose} width="90%" height={height} overlayStyle={[styles.box, { borderRadius: radius }]} testID={testID}>
      <LabelText type="h3" bold style={styles.heading}>
        {title}
      </LabelText>
      <View style={bodyStyle}>
        {children}
        <View style={[styles.buttons, buttonsStyle]}>
          <LabelButton onPress={onClose} isDisabled={paying} styleButton={styles.cancel} styleText={styles.cancelText} testID={`${testID}-cancel`}>
            {cancelText}
          </LabelButton>
          <LabelButton onPress={onPay} isDisabled={paying} styleButton={paying && styles.held} testID={`${testID}-pay`}>
            {payText}
          </LabelButton>
        </View>
      </View>
    </KitOverlay>
  );
}

const styles = StyleSheet.create({
  box: { padding: 0, overflow: 'hidden' },
  heading: { backgroundColor: Colors.nuvOrange, color: Colors.snow, textAlign: 'center', paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  cancel: { backgroundColor: Colors.snow, borderWidth: 1, borderColor: Colors.nuvOrange },
  cancelText: { color: Colors.nuvOrange },
  held: { backgroundColor: DISABLED_CONFIRM },
});
