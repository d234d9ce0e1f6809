/*
 * Shows the button components side by side, each under a Sample with its name, in enabled and
 * disabled forms. The buttons given a press handler share one, which raises the single counter
 * drawn at the top, so a press that gets through on any of them can be seen in the
 * "gallery-presses" text. The section takes no props and keeps nothing but that counter, which
 * starts again at 0 when the section is mounted anew.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { Sample } from '../GallerySection';
import { CardButton } from '@/components/buttons/CardButton';
import { ConfirmCancelButtons } from '@/components/buttons/ConfirmCancelButtons';
import { FooterButtons } from '@/components/buttons/FooterButtons';
import { LabelButton } from '@/components/buttons/LabelButton';
import { SubmitButton } from '@/components/buttons/SubmitButton';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { DISABLED_CONFIRM } from '@/components/buttons/buttonStyles';

export function ButtonsSection() {
  // One number for all samples: it tells that a handler ran, not which button ran it.
  const [presses, setPresses] = useState(0);
  // The new value is worked out from the state React holds, not from the presses of this render.
  // Two calls before the next draw therefore take 0 to 2, where presses + 1 would give 1 both
  // times.
  const count = () => setPresses((n) => n + 1);
  // The disabled LabelButton, ConfirmCancelButtons and SubmitButton still receive the handler, so
  // a press they let through would raise the counter. The disabled CardButton and the right side
  // of the second FooterButtons get none and cannot change it.
  return (
    <>
      <Text testID="gallery-presses">{`presses: ${presses}`}</Text>
      <Sample name="LabelButton">
        <LabelButton onPress={count} testID="gallery-label-button">MSG_7</LabelButton>
      </Sample>
      <Sample name="LabelButton title, disabled, icon">
        <LabelButton title="MSG_6" onPress={count} />
        <LabelButton isDisabled onPress={count}>MSG_7</LabelButton>
        <LabelButton icon={<Icon name="download" color={Colors.snow} />} accessibilityLabel="download" onPress={count} />
      </Sample>
      <Sample name="ConfirmCancelButtons (confirm disabled)">
        <ConfirmCancelButtons onPressCancel={count} onPressConfirm={count} />
        <ConfirmCancelButtons isDisabled styleButton={{ backgroundColor: DISABLED_CONFIRM }} onPressCancel={count} onPressConfirm={count} testID="ccb-disabled" />
      </Sample>
      <Sample name="FooterButtons">
        <FooterButtons leftBtnText="MSG_10" rightBtnText="MSG_7" onLeftBtnPress={count} onRightBtnPress={count} />
        <FooterButtons leftBtnText="MSG_10" confirmText="MSG_7" rightDisabled onLeftBtnPress={count} testID="footer-buttons-disabled" />
      </Sample>
      <Sample name="SubmitButton (enabled, disabled)">
        <SubmitButton enabled onPress={count} testID="gallery-submit">
          MSG_5
        </SubmitButton>
        <SubmitButton enabled={false} onPress={count} testID="gallery-submit-disabled">
          MSG_5
        </SubmitButton>
      </Sample>
      <Sample name="CardButton">
        <CardButton textColor={Colors.nuvOrange} onPress={count}>Plain caption</CardButton>
        <CardButton backgroundColor={Colors.nuvOrange} onPress={count}>
          <LabelText style={{ color: Colors.snow }}>MSG_7</LabelText>
        </CardButton>
        <CardButton backgroundColor={Colors.nuvOrange} disable backgroundColorDisable={DISABLED_CONFIRM}>Disabled</CardButton>
      </Sample>
    </>
  );
}
