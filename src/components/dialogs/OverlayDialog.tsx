/*
 * Puts an icon, the caller's content and its buttons into a KitOverlay. Closing has two modes:
 * with `closeOverlay` the caller must lower its own flag, and without it the dialog hides itself
 * by local state. The remaining props, `onBackdropPress` among them, go straight to the overlay,
 * so a tap beside the card does not run `closeOverlay`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/theme/Icon';
import { hp, wp } from '@/theme/screen';
import { ConfirmCancelButtons } from '../buttons/ConfirmCancelButtons';
import { LabelButton } from '../buttons/LabelButton';
import { KitOverlay, type KitOverlayProps } from './KitOverlay';
import { Colors } from '@/theme/Colors';

export interface OverlayDialogProps extends Omit<KitOverlayProps, 'isVisible' | 'children' | 'height'> {
  isVisible?: boolean;
  children?: ReactNode;
  icon?: string;
  disabledIcon?: boolean;
  isAlert?: boolean;
  cancelText?: string;
  closeOverlay?: () => void;
  /**
   * Confirming does not close the dialog; the caller does that when it is ready.
   */
  confirm?: () => void;
  hideButton?: boolean;
  /** Has no effect: the dialog sizes itself to its content. */
  height?: unknown;
}

/** A pop-up card with a big icon, the caller's content and one button or a confirm-and-cancel pair. */
export function OverlayDialog({
  isVisible = false,
  children,
  icon = 'check-circle',
  disabledIcon = false,
  isAlert = false,
  cancelText = 'Ok',
  closeOverlay,
  confirm = () => undefined,
  hideButton = false,
  testID = 'overlay-dialog',
  ...overlay
}: OverlayDialogProps) {
  // The dialog's own closing does not tell the caller: it holds until the caller's flag changes.
  const [closedByItself, setClosedByItself] = useState(false);
  // Any change of the flag clears the local closing. After "Ok" with the flag still true the
  // dialog stays hidden; the caller's false clears the state, and its next true shows the dialog
  // again.
  useEffect(() => setClosedByItself(false), [isVisible]);
  const visible = isVisible && !closedByItself;
  const close = closeOverlay ?? (() => setClosedByItself(true));
  // `height="auto"` comes after the spread, so it wins over a height from the caller.
  return (
    <KitOverlay {...overlay} testID={testID} isVisible={visible} height="auto" overlayStyle={[styles.column, overlay.overlayStyle]}>
      {!disabledIcon ? <Icon name={icon} color={Colors.nuvOrangeOlder} size={hp(14)} /> : null}
      <View style={styles.content}>{children}</View>
      {hideButton ? null : isAlert ? (
        <LabelButton onPress={close} styleButton={styles.single} testID={`${testID}-ok`}>
          {cancelText}
        </LabelButton>
      ) : (
        <ConfirmCancelButtons styleContainer={styles.pair} onPressCancel={close} onPressConfirm={confirm} testID={testID} />
      )}
    </KitOverlay>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', padding: wp(1) },
  content: { marginTop: hp(2), alignItems: 'center' },
  single: { alignSelf: 'center', marginTop: hp(2) },
  pair: { marginTop: wp(10) },
});

export default OverlayDialog;
