/*
 * Shows the back camera's live picture and hands one captured picture to the opener through the
 * `setImages` navigation parameter, then pops itself. An effect opens the camera, attaches it to
 * the video element and moves the state on from 'opening'; that state decides between the capture
 * button and a notice. A retry raises a counter, which makes the effect close the old preview and
 * open a new one. Leaving and capturing share the `done` ref, so the screen pops at most once.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconPress } from '@/components/buttons/IconPress';
import { useInFlight } from '@/components/hooks/useInFlight';
import { useMounted } from '@/components/hooks/useMounted';
import { LabelText } from '@/components/text/LabelText';
import { useOwnText } from '@/i18n/ownText';
import { useLabel } from '@/i18n/useLabel';
import { devLog } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { camera, CameraOpenError, type CameraPreview, type CapturedPicture } from '@/platform/camera';
import { device } from '@/platform/device';
import { gallery } from '@/platform/gallery';
import { Colors, Icon } from '@/theme';
import { CAMERA_PERMISSION_MESSAGE, CAMERA_PERMISSION_TITLE } from '../contactCentre/cameraRefusal';
import { CONTACT_TEXTS } from '../contactCentre/contactTexts';

/** JPEG quality of a picture taken here. */
export const PICTURE_QUALITY = 0.5;

/**
 * Capturing is possible only in 'ready'. Both 'denied' and 'unavailable' replace the capture
 * button with the notice, but only 'denied' offers a retry there.
 */
type CameraState = 'opening' | 'ready' | 'denied' | 'unavailable';

/** The camera, full screen: the live picture of the back camera and one capture button. */
export default function CameraViewScreen({ navigation }: ScreenProps) {
  const t = useLabel();
  const noCamera = useOwnText(CONTACT_TEXTS.noCamera);
  const [state, setState] = useState<CameraState>('opening');
  // The number is never shown; its change is what reruns the opening effect. The first Ok after a
  // refusal takes it from 0 to 1, which runs the cleanup and then opens the camera again.
  const [attempt, setAttempt] = useState(0);
  // Null until the camera has opened and again after the cleanup, so a reader must check it before
  // use.
  const preview = useRef<CameraPreview | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  // Set by `leave` and never reset. A ref changes at once, so a second tap before the next render
  // already sees it, which a state value would not guarantee.
  const done = useRef(false);
  const capturing = useInFlight();
  const isMounted = useMounted();
  // Android leaves through its back key; iOS has no such key, so the screen offers its own way out.
  const closable = device().os() === 'ios';

  useEffect(() => {
    // Belongs to this run of the effect alone. Once the cleanup has cleared it, a late result of
    // an earlier attempt can't overwrite the state of the current one.
    let live = true;
    setState('opening');
    void (async () => {
      let opened: CameraPreview;
      try {
        opened = await camera().open();
      } catch (error) {
        // An error of another kind counts as 'unavailable', so the customer gets the notice
        // without a retry.
        if (live) setState(error instanceof CameraOpenError ? error.reason : 'unavailable');
        return;
      }
      // The cleanup ran while the camera was still opening and found no preview to close, so this
      // late one has to be closed here or it would stay open.
      if (!live) return opened.close();
      // Stored before the attaching is awaited, so that the cleanup can close the preview even
      // when the screen goes away halfway through.
      preview.current = opened;
      try {
        await opened.attach(video.current);
        if (live) setState('ready');
      } catch (error) {
        devLog.error(`The live picture did not start: ${String(error)}`);
        if (live) setState('unavailable');
      }
    })();
    return () => {
      live = false;
      preview.current?.close();
      preview.current = null;
    };
  }, [attempt]);

  const leave = () => {
    // Cancel, close and a finished capture can all end here; a second pop could take the screen
    // beneath off the stack as well.
    if (done.current) return;
    done.current = true;
    navigation.pop();
  };

  const capture = () =>
    capturing.run(async () => {
      const opened = preview.current;
      if (!opened || done.current) return;
      let picture: CapturedPicture;
      try {
        picture = await opened.takePicture({ quality: PICTURE_QUALITY });
      } catch (error) {
        devLog.error(`Taking the picture failed: ${String(error)}`);
        // The state stays 'ready' and the screen stays open, so the customer can try again. No
        // picture came out, so there is no address to release.
        return;
      }
      // The back key may have left the screen while the picture was being made: it goes to nobody,
      // and the screen that is now on top stays.
      if (done.current || !isMounted()) return gallery().release(picture.uri);
      // The parameter is read as unknown and tested, since a caller may not have passed a
      // function. A receiver gets the picture with its address still valid; without one the
      // address is released here.
      const setImages = navigation.getParam<unknown>('setImages');
      if (typeof setImages === 'function') (setImages as (picture: CapturedPicture) => void)(picture);
      else gallery().release(picture.uri);
      // Comes after the handover, so the opener's callback has run before this screen is popped.
      leave();
    });

  return (
    <View style={styles.root} testID="camera-view">
      <video ref={video} style={videoStyle} autoPlay muted playsInline data-testid="camera-preview" />
      {state === 'denied' || state === 'unavailable' ? (
        <View style={styles.notice} testID="camera-refused">
          <LabelText type="h3" bold style={styles.noticeText}>
            {state === 'denied' ? CAMERA_PERMISSION_TITLE : 'MSG_94'}
          </LabelText>
          <LabelText style={styles.noticeText}>{state === 'denied' ? CAMERA_PERMISSION_MESSAGE : noCamera}</LabelText>
          <View style={styles.noticeButtons}>
            {/* The permission prompt has the camera's own fixed words; a missing camera is told in the app's language. */}
            <Pressable style={styles.noticeButton} onPress={leave} accessibilityRole="button" accessibilityLabel={state === 'denied' ? 'Cancel' : t('MSG_6')} testID="camera-cancel">
              <LabelText tran={state !== 'denied'} style={styles.noticeText}>
                {state === 'denied' ? 'Cancel' : 'MSG_6'}
              </LabelText>
            </Pressable>
            {state === 'denied' ? (
              <Pressable style={styles.noticeButton} onPress={() => setAttempt((n) => n + 1)} accessibilityRole="button" accessibilityLabel="Ok" testID="camera-retry">
                <LabelText tran={false} style={styles.noticeText}>
                  Ok
                </LabelText>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : (
        <View style={styles.bottom}>
          <Pressable
            style={styles.capture}
            onPress={() => void capture()}
            disabled={state !== 'ready' || capturing.busy}
            accessibilityRole="button"
            accessibilityLabel="take picture"
            accessibilityState={{ disabled: state !== 'ready' || capturing.busy }}
            testID="camera-capture"
          >
            <Icon name="camera" size={28} color={Colors.charcoal} />
          </Pressable>
        </View>
      )}
      {closable && state !== 'denied' && state !== 'unavailable' ? (
        <View style={styles.close}>
          <IconPress name="times" size={28} color={Colors.snow} onPress={leave} accessibilityLabel="close camera" testID="camera-close" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A plain object, because `video` is a DOM element and not a React Native view. `as const` keeps
 * values such as 'absolute' and 'cover' as literals, which the style type demands.
 */
const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' } as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  close: { position: 'absolute', top: 16, left: 12, borderRadius: 22, backgroundColor: 'rgba(0,0,0,0.4)' },
  capture: { backgroundColor: Colors.snow, borderRadius: 5, paddingHorizontal: 20, paddingVertical: 10, minWidth: 64, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  noticeText: { color: Colors.snow, textAlign: 'center' },
  noticeButtons: { flexDirection: 'row', gap: 24 },
  noticeButton: { minWidth: 88, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.snow, borderRadius: 5 },
});
