import { isValidElement, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useLabel } from '@/i18n/useLabel';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/store/reducers';
import { disableModalRecord, type ModalData } from '@/store/slices/modalCenter';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { hp, wp } from '@/theme/screen';
import { LabelButton } from '@/components/buttons/LabelButton';
import { useDropSecondTapAround } from '@/platform/secondTap/secondTap';
import { useDialogBackKey } from '@/components/hooks/useDialogBackKey';
import { useFocusOnShow } from '@/components/hooks/useFocusOnShow';
import { LabelText } from '@/components/text/LabelText';
import { applyCloseRule, closesItself, SELF_CLOSE_MS } from './closeRule';

const selectModal = (state: RootState): ModalData => state.modalCenter;

/**
 * The app-wide dialog of the `modalCenter` slice. A dialog that closes itself gets a timer when it
 * opens; a newer dialog that replaces it cancels that timer, so the old step can no longer run
 * later and close the newer dialog.
 */
export function ModalCenterView() {
  const record = useSelector(selectModal);
  const t = useLabel();
  const dispatch = useDispatch();
  // Closing goes to the store the dialog is read from.
  const disableModal = useCallback(() => void dispatch(disableModalRecord()), [dispatch]);

  // Only a change of `status` (or the first showing) may start the timer; a record that replaces
  // an open dialog keeps `status` true and starts none, while the replaced record's timer goes with it.
  const shownStatus = useRef<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const statusChanged = shownStatus.current !== record.status;
    shownStatus.current = record.status;
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (statusChanged && closesItself(record)) {
      timer.current = setTimeout(() => {
        timer.current = null;
        applyCloseRule(record, disableModal);
      }, SELF_CLOSE_MS);
    }
  }, [record, disableModal]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      // Shown again later, the dialog counts as shown for the first time.
      shownStatus.current = undefined;
    },
    [],
  );

  // As the dialog opens, the second tap of the double tap that opened it neither closes it from the
  // backdrop nor presses its button; once it closes, the second tap of a double tap on its button
  // presses nothing beneath (a quick link, a send button) nor the button of a dialog that follows.
  useDropSecondTapAround(record.status === true);

  const closeRule = () => applyCloseRule(record, disableModal);
  // The back key closes the dialog as a tap beside it does, and never reaches the screen under it.
  useDialogBackKey(record.status === true, closeRule);
  // A key pressed as the dialog fades in reaches the dialog, not the control that opened it.
  const box = useFocusOnShow(record.status === true);
  if (record.status !== true) return null;
  const description = record.description;
  let body: ReactNode = null;
  if (description) {
    body =
      typeof description === 'string' ? (
        <LabelText type="h4" style={styles.body} multiReplace={record.multiReplace} isTranslated={Boolean(record.isTranslated)}>
          {`${t(description)}\n`}
        </LabelText>
      ) : isValidElement(description) || typeof description === 'number' ? (
        description
      ) : null;
  }

  return (
    <Modal transparent visible animationType="fade">
      <Pressable style={styles.backdrop} onPress={closeRule} accessibilityRole="none" testID="modal-center-backdrop">
        <Pressable ref={box} style={styles.dialog} onPress={() => undefined} accessibilityRole="alert" testID="modal-center">
          <View style={styles.iconGround}>
            <Icon name={record.iconName} size={hp(12)} color={Colors.nuvOrangeOlder} testID="modal-center-icon" />
          </View>
          <View style={styles.titleScroll}>
            <LabelText type="h3" style={styles.title} testID="modal-center-title">
              {record.title}
            </LabelText>
          </View>
          {body ? (
            <View style={styles.bodyScroll} testID="modal-center-body">
              {body}
            </View>
          ) : null}
          <View style={styles.buttons}>
            {record.confirm ? (
              <>
                {record.showLeftButton === true ? (
                  <LabelButton styleButton={styles.outline} styleText={styles.outlineText} onPress={disableModal} testID="modal-center-left">
                    {record.btnLeft}
                  </LabelButton>
                ) : null}
                <LabelButton
                  onPress={() => {
                    record.confirm?.();
                    disableModal();
                  }}
                  testID="modal-center-right"
                >
                  {record.btnRight}
                </LabelButton>
              </>
            ) : (
              <LabelButton onPress={record.disable ? closeRule : disableModal} testID="modal-center-ok">
                MSG_1
              </LabelButton>
            )}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.windowTint },
  dialog: {
    minWidth: wp(70),
    maxWidth: wp(80),
    backgroundColor: Colors.snow,
    borderRadius: 5,
    paddingVertical: hp(2),
    paddingHorizontal: wp(3),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    // A message of any length keeps the title and the buttons on the screen: the message scrolls.
    // A share of the backdrop, not of the window at start, so the bound follows a turned phone.
    maxHeight: '90%',
  },
  iconGround: { backgroundColor: Colors.snow, alignItems: 'center', justifyContent: 'center' },
  // A title of any length (some refusals show the back end's message as the title) scrolls too.
  titleScroll: { flexShrink: 1, alignItems: 'center', overflow: 'scroll' },
  title: { textAlign: 'center', maxWidth: wp(60) },
  // A message without blanks breaks inside the dialog instead of running off its sides.
  body: { textAlign: 'center', marginTop: hp(1), maxWidth: '100%' },
  // When both do not fit, the message gives way first: the title keeps its lines while the message scrolls.
  bodyScroll: { flexShrink: 1000, alignSelf: 'stretch', alignItems: 'center', overflow: 'scroll' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: hp(5) },
  outline: { backgroundColor: Colors.snow, borderWidth: 2, borderColor: Colors.nuvOrange },
  outlineText: { color: Colors.nuvOrange },
});

export default ModalCenterView;
