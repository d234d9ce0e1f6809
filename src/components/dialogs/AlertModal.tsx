/*
 * Draws a modal dialog in one of three layouts. AlertModal fills in default texts, works out
 * whether anything is shown and hands the merged props to the layout that switchModal picks from
 * `type`. The caller holds the visibility: the close paths call `toggle` with the opposite of
 * `visible`, and the dialog goes once the caller passes false. In the layout with a text field, a
 * handler from the caller replaces that call instead of adding to it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/screen';
import { CardButton } from '../buttons/CardButton';
import { ConfirmCancelButtons } from '../buttons/ConfirmCancelButtons';
import { MIN_TOUCH } from '../buttons/buttonStyles';
import { LabelInput } from '../inputs/LabelInput';
import { LabelText } from '../text/LabelText';
import { useDialogBackKey } from '../hooks/useDialogBackKey';

export type AlertModalType = 'alert' | 'confirm' | 'confirm-with-text';

export interface AlertModalProps {
  visible: boolean;
  toggle: (visible: boolean) => void;
  /**
   * The plain string in the union lets any value through the type check; a value that names no
   * layout ends up as the alert.
   */
  type?: AlertModalType | string;
  title?: string;
  text?: string;
  icon?: string;
  textClose?: string;
  textConfirm?: string;
  textCancel?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  close?: () => void;
  data?: string;
  dataChange?: (text: string) => void;
}

/**
 * A layout may count on these six texts being strings, because AlertModal has put its defaults in
 * place of the undefined ones before it draws the layout.
 */
type Variant = (props: Required<Pick<AlertModalProps, 'title' | 'text' | 'icon' | 'textClose' | 'textConfirm' | 'textCancel'>> & AlertModalProps) => ReactElement;

/** The message scrolls inside the block, so a long one never pushes the title or the buttons off the screen. */
const Message = ({ text, style }: { text: string; style: TextStyle }) => (
  <ScrollView style={styles.messageScroll} contentContainerStyle={styles.messageContent}>
    <LabelText style={style}>{text}</LabelText>
  </ScrollView>
);

/**
 * An empty title drops the heading altogether, so no blank line is left between icon and message.
 */
const alertModal: Variant = ({ visible, toggle, title, text, icon, textClose, close }) => (
  <>
    <Icon name={icon} size={hp(12)} color={Colors.nuvOrange} />
    {title ? <LabelText style={styles.title}>{title}</LabelText> : null}
    <Message text={text} style={styles.message} />
    <CardButton
      backgroundColor={Colors.nuvOrange}
      onPress={() => {
        // A layout is drawn only while `visible` is true, so this passes false. The caller's flag
        // is turned first and the optional `close` runs second.
        toggle(!visible);
        close?.();
      }}
      testID="alert-modal-close"
    >
      {textClose}
    </CardButton>
  </>
);

/**
 * `textConfirm` and `textCancel` are not read here: the captions are those of
 * ConfirmCancelButtons.
 */
const confirmModal: Variant = ({ visible, toggle, title, text, icon, onConfirm }) => (
  <>
    <Icon name={icon} size={hp(12)} color={Colors.nuvOrange} />
    {title ? <LabelText style={styles.title}>{title}</LabelText> : null}
    <Message text={text} style={styles.confirmMessage} />
    <ConfirmCancelButtons
      testID="alert-modal"
      onPressCancel={() => toggle(!visible)}
      onPressConfirm={() => {
        // Closing is asked for before `onConfirm` runs. If that handler sets the same flag again,
        // for instance to keep a dialog open, its value comes last and stands.
        toggle(!visible);
        onConfirm?.();
      }}
    />
  </>
);

/**
 * `onConfirm` and `onCancel` each take the place of the toggle here, so a caller that passes one
 * must close the dialog itself. The field keeps no text of its own: `data` is what it shows, and
 * typing goes out through `dataChange`.
 */
const confirmWithTextModal: Variant = ({ visible, toggle, title, text, textConfirm, textCancel, onConfirm, onCancel, data, dataChange }) => (
  <>
    <Image source={Images.modal} blurRadius={10} style={styles.blurred} />
    <LabelText style={styles.title}>{title}</LabelText>
    <Message text={text} style={styles.message} />
    <LabelInput keyboardType="number-pad" placeholder="" returnKeyType="next" value={data} onChangeText={dataChange} testID="alert-modal-field" />
    <View style={styles.textButtons}>
      <Pressable style={styles.textButton} onPress={onConfirm ?? (() => toggle(!visible))} accessibilityRole="button" accessibilityLabel={textConfirm} testID="alert-modal-text-confirm">
        <Text style={[styles.textButtonCaption, { color: 'green' }]}>{textConfirm}</Text>
      </Pressable>
      <Pressable style={styles.textButton} onPress={onCancel ?? (() => toggle(!visible))} accessibilityRole="button" accessibilityLabel={textCancel} testID="alert-modal-text-cancel">
        <Text style={[styles.textButtonCaption, { color: 'red' }]}>{textCancel}</Text>
      </Pressable>
    </View>
  </>
);

/** The variant that `type` names; anything else is the alert. */
export function switchModal(type: string | undefined): Variant {
  if (type === 'confirm') return confirmModal;
  if (type === 'confirm-with-text') return confirmWithTextModal;
  return alertModal;
}

/** A dialog owned by one screen, which holds its visibility. */
export function AlertModal(props: AlertModalProps) {
  // These defaults stand in for undefined only. An empty string passes through, which is how a
  // caller gets an alert without a heading: `title=""` stays empty, while a missing title reads
  // "Alert".
  const { visible = false, type = 'alert', title = 'Alert', text = 'Alert Message', icon = 'bell', textClose = 'Close', textConfirm = 'Confirm', textCancel = 'Cancel' } = props;
  const [visibleState, setVisibleState] = useState(true);
  useEffect(() => {
    // React's Strict Mode runs an effect's cleanup and then the effect again on the same
    // component. The cleanup has set false by then, so without this line the dialog would stay
    // hidden there.
    setVisibleState(true);
    return () => setVisibleState(false);
  }, []);
  const shown = visible && visibleState;
  // This hook must stay above the early return, since React needs the same hooks in the same order
  // on each render, shown or not.
  useDialogBackKey(shown, () => props.toggle(!visible));
  if (!shown) return null;
  // The layouts are constants of the module, so an unchanged `type` gives the same component on
  // each render. A layout created in here would be mounted anew each time, and the text field
  // would lose its focus while the customer types.
  const Variant = switchModal(type);
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.block} testID="alert-modal" accessibilityRole="alert">
          <Variant {...props} visible={visible} title={title} text={text} icon={icon} textClose={textClose} textConfirm={textConfirm} textCancel={textCancel} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `maxHeight` caps the block, and `messageScroll` may shrink but not grow: a short message takes
 * just its own height, while a long one gives way and scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.windowTint, alignItems: 'center', justifyContent: 'center' },
  block: { minHeight: hp(43), maxHeight: '95%', width: wp(80), borderRadius: 5, backgroundColor: Colors.snow, alignItems: 'center', justifyContent: 'space-evenly', padding: 10, overflow: 'hidden' },
  // A title or message without blanks breaks inside the block instead of running off its sides.
  title: { color: Colors.nuvOrange, fontSize: hp(3.5), textAlign: 'center', maxWidth: '100%' },
  message: { fontSize: hp(2), marginVertical: hp(2), textAlign: 'center', maxWidth: '100%' },
  confirmMessage: { fontSize: hp(2.5), textAlign: 'center', maxWidth: '100%' },
  messageScroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  messageContent: { alignItems: 'center' },
  blurred: { position: 'absolute', top: 0, left: 0, height: hp(40), width: wp(80) },
  textButtons: { flexDirection: 'row', alignSelf: 'stretch', height: 50, borderTopWidth: 1, borderTopColor: '#afafaf' },
  textButton: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH },
  textButtonCaption: { fontFamily: 'RSU', fontSize: 18 },
});

export default AlertModal;
