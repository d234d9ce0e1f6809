/*
 * Opens each kind of dialog from a button, so its look and its closing can be tried by hand or
 * through the test IDs. AlertModal, OverlayDialog, SearchBaOverlay and OverlayLoading stay in the
 * tree at the end of the section and are shown through local state that the buttons set. The modal
 * centre samples work differently: they call showDialog with a description of the dialog and keep
 * no state here. Closing a local dialog comes back through its callback, except for the spinner,
 * which a timer takes away.
 */
import { useState } from 'react';
import { Sample } from '../GallerySection';
import { showDialog } from '@/store/modalCenter';
import { LabelButton } from '@/components/buttons/LabelButton';
import { AlertModal, type AlertModalType } from '@/components/dialogs/AlertModal';
import { OverlayDialog } from '@/components/dialogs/OverlayDialog';
import { SearchBaOverlay } from '@/components/dialogs/SearchBaOverlay';
import { OverlayLoading } from '@/components/dialogs/OverlayLoading';
import { LabelText } from '@/components/text/LabelText';

/**
 * Shared by the buttons that open something, so they line up at one width whatever the length of
 * their captions.
 */
const wide = { width: 260, marginVertical: 4 };

// A reference code as some answers carry it: one word with no blank to break at.
const LONG_WORD = `REF${'0123456789'.repeat(8)}-end`;
// A message far longer than the screen, beginning with such a word.
const LONG_MESSAGE = `${LONG_WORD} ${'and then some more words '.repeat(60)}last words`;

export function DialogsSection() {
  // Holds both whether the AlertModal shows and which kind it is: null means closed. The modal's
  // type still needs a value then, so it falls back to 'alert'.
  const [alertType, setAlertType] = useState<AlertModalType | null>(null);
  // Chooses title and text together: true gives the 87-character word as title and the long
  // message as text. Closing leaves it as it is, and the next opening sets it again.
  const [longText, setLongText] = useState(false);
  // The text of the AlertModal, handed in as data and changed through dataChange. The section
  // itself does not clear it on closing or when another type is opened.
  const [number, setNumber] = useState('');
  // One value for two variants of the same OverlayDialog, so they cannot be open together. Both
  // closeOverlay and confirm set it to null.
  const [overlay, setOverlay] = useState<'alert' | 'confirm' | null>(null);
  const [searchBa, setSearchBa] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // Shows the spinner at once and hides it 1500 ms later. The timer is the only thing here that
  // sets it back to false.
  const showSpinner = () => {
    setSpinner(true);
    setTimeout(() => setSpinner(false), 1500);
  };
  // Returns a press handler instead of opening at once, which is why the buttons can call it while
  // they are drawn. open('confirm', true) gives a handler that sets longText to true and alertType
  // to 'confirm'; without the second argument longText goes back to false, so a short sample never
  // keeps the long text of the one before.
  const open = (type: AlertModalType, long = false) => () => {
    setLongText(long);
    setAlertType(type);
  };
  return (
    <>
      <Sample name="AlertModal">
        {(['alert', 'confirm', 'confirm-with-text'] as const).map((type) => (
          <LabelButton key={type} styleButton={wide} onPress={open(type)} testID={`open-alert-${type}`}>
            {type}
          </LabelButton>
        ))}
        {(['alert', 'confirm'] as const).map((type) => (
          <LabelButton key={type} styleButton={wide} onPress={open(type, true)} testID={`open-alert-${type}-long`}>
            {`${type}, long message`}
          </LabelButton>
        ))}
      </Sample>
      <Sample name="OverlayDialog">
        <LabelButton styleButton={wide} onPress={() => setOverlay('alert')} testID="open-overlay-alert">
          isAlert
        </LabelButton>
        <LabelButton styleButton={wide} onPress={() => setOverlay('confirm')} testID="open-overlay-confirm">
          confirm pair
        </LabelButton>
      </Sample>
      <Sample name="SearchBaOverlay">
        <LabelButton styleButton={wide} onPress={() => setSearchBa(true)} testID="open-search-ba">
          MSG_294
        </LabelButton>
      </Sample>
      <Sample name="OverlayLoading">
        <LabelButton styleButton={wide} onPress={showSpinner} testID="open-overlay-loading">
          spinner 1.5 s
        </LabelButton>
      </Sample>
      <Sample name="Modal centre">
        <LabelButton styleButton={wide} onPress={() => showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_24', replace: [{ pattern: '%s', text: 'Nok' }] })} testID="open-modal-error">
          error
        </LabelButton>
        <LabelButton styleButton={wide} onPress={() => showDialog({ icon: 'check-circle', title: 'MSG_2', description: false })} testID="open-modal-success">
          success
        </LabelButton>
        <LabelButton styleButton={wide} onPress={() => showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description: 'MSG_585', onConfirm: () => undefined })} testID="open-modal-confirm">
          confirm
        </LabelButton>
      </Sample>
      <AlertModal
        visible={alertType !== null}
        toggle={(visible) => !visible && setAlertType(null)}
        type={alertType ?? 'alert'}
        title={longText ? LONG_WORD : 'MSG_94'}
        text={longText ? LONG_MESSAGE : 'MSG_585'}
        data={number}
        dataChange={setNumber}
      />
      <OverlayDialog isVisible={overlay !== null} isAlert={overlay === 'alert'} closeOverlay={() => setOverlay(null)} confirm={() => setOverlay(null)}>
        <LabelText type="h3">MSG_2</LabelText>
      </OverlayDialog>
      <SearchBaOverlay isVisible={searchBa} setIsVisible={setSearchBa} />
      <OverlayLoading isVisible={spinner} />
    </>
  );
}
