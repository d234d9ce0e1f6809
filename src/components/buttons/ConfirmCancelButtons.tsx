/*
 * Lays out two `LabelButton`s in a row and routes the properties between them. Cancel gets a fixed
 * look and its own handler, while the remaining properties are spread onto confirm.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LabelButton, type LabelButtonProps } from './LabelButton';
import { confirmCancelButtonsStyles as styles } from './buttonStyles';

/**
 * The omitted names are set by this component: the press handlers and captions have separate
 * properties for each button.
 */
export interface ConfirmCancelButtonsProps extends Omit<LabelButtonProps, 'onPress' | 'children' | 'title'> {
  cancelText?: string;
  confirmText?: string;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Cancel on the left, confirm on the right. Every other property reaches the confirm button
 * only, so `isDisabled` never disables cancel.
 */
export function ConfirmCancelButtons({
  cancelText = 'MSG_10',
  confirmText = 'MSG_7',
  onPressCancel,
  onPressConfirm,
  styleContainer,
  testID = 'confirm-cancel',
  ...confirmProps
}: ConfirmCancelButtonsProps) {
  // `onPress` and `testID` follow the spread, so the confirm handler and the suffixed id win over
  // anything in `confirmProps`.
  return (
    <View style={[styles.row, styleContainer]}>
      <LabelButton onPress={onPressCancel} styleButton={styles.cancel} styleText={styles.cancelText} testID={`${testID}-cancel`}>
        {cancelText}
      </LabelButton>
      <LabelButton {...confirmProps} onPress={onPressConfirm} testID={`${testID}-confirm`}>
        {confirmText}
      </LabelButton>
    </View>
  );
}

export default ConfirmCancelButtons;
