import { StyleSheet } from 'react-native';
import { LabelButton } from './LabelButton';
import { confirmFaceFor } from './buttonStyles';

export interface SubmitButtonProps {
  /** The form may go: orange and pressable; otherwise pale, and presses do nothing. */
  enabled: boolean;
  onPress?: () => void;
  /** Caption key. */
  children: string;
  testID: string;
}

/** The wide, centred send button under a form's fields. */
export function SubmitButton({ enabled, onPress, children, testID }: SubmitButtonProps) {
  return (
    <LabelButton
      testID={testID}
      type="h3"
      isDisabled={!enabled}
      styleButton={[styles.button, confirmFaceFor(enabled)]}
      onPress={onPress}
    >
      {children}
    </LabelButton>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, borderRadius: 8, marginTop: 8, width: '70%', alignSelf: 'center' },
});

export default SubmitButton;
