/*
 * Collects an e-mail to the contact centre with its pictures, sends it and reports the outcome in
 * a dialog. The chosen pictures live in one photo hook that the camera, the gallery picker and the
 * thumbnails all feed; the files read from them give the megabyte total, which decides with the
 * text fields whether Send is enabled. Sending checks the address, notes the session, calls the
 * service and turns the answer into a dialog. Only a sent e-mail then leaves the screen or empties
 * the form, depending on where the customer is by that time.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconPress } from '@/components/buttons/IconPress';
import { SubmitButton } from '@/components/buttons/SubmitButton';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { useCallCentre } from '@/components/hooks/useCallCentre';
import { useInFlight } from '@/components/hooks/useInFlight';
import { useMounted } from '@/components/hooks/useMounted';
import { useStillShown } from '@/components/hooks/useStillShown';
import { FormInput } from '@/components/inputs/FormInput';
import { DropdownSelect } from '@/components/tabs/DropdownSelect';
import { useTabShown } from '@/components/tabs/tabShown';
import { LabelText } from '@/components/text/LabelText';
import { devLog } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { camera } from '@/platform/camera';
import { device } from '@/platform/device';
import { gallery } from '@/platform/gallery';
import { keyValueStorage } from '@/platform/storage';
import { tryGetApi } from '@/services/getApi';
import { sessionCheck } from '@/services/storedHeaderValues';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme';
import { validateEmail } from '@/utils/validation';
import { useChoiceList } from '../contactCentre/useChoiceList';
import { showCameraRefusal } from '../contactCentre/cameraRefusal';
import { AttachmentThumbnails } from './AttachmentThumbnails';
import { attachmentTotal, canSendEmail, emailAnswer, isCameraActive, isWithinLimit, MAX_PICTURES } from './emailRules';
import { GalleryPickerOverlay } from './GalleryPickerOverlay';
import { IconLinkRow } from './IconLinkRow';
import { usePhotoAttachments } from './usePhotoAttachments';

/**
 * Fixed for the gallery icon; the camera icon takes it only while isCameraActive holds and is gray
 * otherwise.
 */
const ACTIVE_ICON = Colors.nuvOrangeOlder;

/** A caption that takes the row's free width, with its controls at its right. */
function CaptionRow({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <LabelText type="label" style={styles.rowCaption}>
        {caption}
      </LabelText>
      {children}
    </View>
  );
}

/** The contact e-mail: sender, topic, subject, message and up to five pictures. */
export default function ContactEmailScreen({ navigation }: ScreenProps) {
  const callCentre = useCallCentre();
  const [email, setEmail] = useState('');
  // Stays undefined until a topic is picked and is sent that way, since canSendEmail does not ask
  // for one.
  const [topic, setTopic] = useState<string | undefined>(undefined);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [galleryShown, setGalleryShown] = useState(false);
  // Holds two lists: `selection` is what was chosen and `attachments` is what was read from it, so
  // limits on number and on size look at different lists.
  const photos = usePhotoAttachments();
  // Kept apart from `asking`, so waiting for a camera or gallery permission does not count as
  // sending and leaves the Send button alone.
  const sending = useInFlight();
  const asking = useInFlight();
  // This and the next two answer different questions once an await is over: whether the form is
  // still in front, whether its tab is, and whether the component exists at all.
  const stillShown = useStillShown();
  const tabShown = useTabShown();
  const isMounted = useMounted();
  const topicOptions = useChoiceList((api) => api.service_list(), 'servicelist');

  // A text with three decimals: files of 1,200,000 and 300,000 bytes give '1.500'. The same text
  // is compared with the limit and shown under the thumbnails.
  const total = attachmentTotal(photos.attachments);
  const withinLimit = isWithinLimit(total);
  const canSend = canSendEmail({ email, subject, message }, total, photos.reading) && !sending.busy;
  // Counts chosen pictures, not read ones, so a fifth picture fills the form even while its file
  // is still being read.
  const full = photos.selection.length >= MAX_PICTURES;

  const tooMany = () => showDialog({ icon: 'exclamation-circle', title: 'MSG_389', description: 'MSG_390' });
  // The camera screen gets `addCaptured` as a route parameter and hands its pictures back through
  // it, not through a result of the navigation.
  const openCamera = () => navigation.push('CameraView', { setImages: photos.addCaptured });

  const onCamera = () =>
    asking.run(async () => {
      if (device().os() === 'android') {
        const answer = await camera().requestPermission();
        // Tested before the answer, so with five pictures the limit dialog appears whether or not
        // the camera was granted.
        if (full) tooMany();
        // The browser's permission prompt leaves the back key working: a grant that comes after
        // the customer left the form opens no camera over the screen they went to.
        else if (answer === 'granted') {
          if (stillShown()) openCamera();
        } else showCameraRefusal(answer);
        // Ends the Android path here; falling through would open the camera a second time, or
        // after a refusal.
        return;
      }
      if (full) tooMany();
      else openCamera();
    });

  const onGallery = () =>
    asking.run(async () => {
      // Other platforms skip the request because `&&` stops at the first test. An Android refusal
      // ends quietly with the picker closed.
      if (device().os() === 'android' && (await gallery().requestPermission()) !== 'granted') return;
      setGalleryShown(true);
    });

  const send = () =>
    sending.run(async () => {
      // The button only needs a non-empty address, so a malformed one can get this far and is
      // stopped before any request.
      if (!validateEmail(email)) {
        showDialog({ icon: 'exclamation-circle', title: 'MSG_386', description: 'MSG_385' });
        return;
      }
      // Only the contents travel; the sizes served for the total.
      const imageBytes = photos.attachments.map((a) => a.base64);
      // Must be taken before the request: the returned function is asked after the answer whether
      // the session is still the one that sent the e-mail.
      const stillSignedIn = await sessionCheck(keyValueStorage());
      // An empty record, not undefined: if no api is available or the call throws, emailAnswer({})
      // yields the general failure dialog, whereas undefined would give null and end without one.
      let answer: unknown = {};
      try {
        const api = await tryGetApi();
        if (api) answer = await api.sende_mail(email, topic, subject, message, imageBytes);
      } catch (error) {
        devLog.error(`Sending the e-mail failed: ${String(error)}`);
      }
      // An undefined or null answer gives null here, and the `||` below then skips the session
      // question.
      const outcome = emailAnswer(answer);
      // Answered after this customer signed out: the next one is told nothing of it.
      if (!outcome || !(await stillSignedIn())) return;
      showDialog(outcome.dialog);
      // After a failure the form keeps its texts and pictures, so the customer can correct them
      // and send again.
      if (!outcome.sent) return;
      // Both must hold, because popToTop would otherwise move a customer who is looking at
      // something else.
      if (stillShown() && tabShown()) navigation.popToTop();
      else if (isMounted()) {
        // The answer may come while the customer is elsewhere: on another tab of the contact centre
        // (a chat they started, say) or at the camera over it. The dialog still says how the e-mail
        // went, but it moves nobody; the e-mail that went is gone from the form, so it is not sent twice.
        setEmail('');
        // With these texts empty canSendEmail is false, so Send stays disabled until the form is
        // filled in again.
        setSubject('');
        setMessage('');
        photos.replace([]);
      }
    });

  // The two empty entries in the link row hold places, so the call icon stands third and gets the
  // test id `contact-email-link-2`. The size line appears once at least one picture is read, and
  // turns red with another text above the limit. The picker sits outside the scroll view and works
  // on the same `photos.selection` as the thumbnails, so a removal in either shows in both.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="contact-email">
        <CaptionRow caption="MSG_313">
          <IconLinkRow
            testID="contact-email-link"
            dataArr={[{}, {}, { icon: 'mobile', label: `call centre ${callCentre.number}`, onPress: callCentre.dial }]}
          />
        </CaptionRow>
        <FormInput
          testID="contact-email-address"
          value={email}
          keyboardType="email-address"
          returnKeyType="next"
          onChangeText={setEmail}
          clearText={() => setEmail('')}
        />
        <DropdownSelect testID="contact-email-topic" label="MSG_296" data={topicOptions} setValue={setTopic} />
        <LabelText type="label">MSG_241</LabelText>
        <FormInput testID="contact-email-subject" value={subject} onChangeText={setSubject} />
        <LabelText type="label">MSG_62</LabelText>
        <FormInput
          testID="contact-email-message"
          value={message}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          inputStyle={styles.message}
          onChangeText={setMessage}
          clearText={() => setMessage('')}
        />
        <CaptionRow caption="MSG_563">
          <IconPress
            name="camera"
            color={isCameraActive(total, photos.attachments.length) ? ACTIVE_ICON : Colors.nuvGray}
            size={26}
            onPress={() => void onCamera()}
            accessibilityLabel="camera"
            testID="contact-email-camera"
          />
          <IconPress name="file-image-o" color={ACTIVE_ICON} size={26} onPress={() => void onGallery()} accessibilityLabel="gallery" testID="contact-email-gallery" />
        </CaptionRow>
        <AttachmentThumbnails itemList={photos.selection} setSelectedImages={photos.setSelectedImages} />
        {photos.attachments.length > 0 ? (
          <LabelText type="h5" replaceText={['%s', total]} style={!withinLimit && styles.red} testID="contact-email-size">
            {withinLimit ? 'MSG_388' : 'MSG_387'}
          </LabelText>
        ) : null}
        <LabelText style={styles.red}>MSG_391</LabelText>
        <SubmitButton testID="contact-email-send" enabled={canSend} onPress={() => void send()}>
          MSG_5
        </SubmitButton>
      </ScrollView>
      <GalleryPickerOverlay isVisible={galleryShown} setIsVisible={setGalleryShown} selected={photos.selection} getSelectedImages={photos.replace} />
      {topic !== undefined ? <LoadingOverlay loading={sending.busy} /> : null}
    </View>
  );
}

/**
 * `flexGrow` lets the form's background reach the bottom when the content is short, and
 * `rowCaption` takes the free width that pushes a row's controls to the right.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { padding: 16, gap: 8, backgroundColor: Colors.snow, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowCaption: { flex: 1 },
  message: { minHeight: 96, paddingTop: 8 },
  red: { color: 'red' },
});
