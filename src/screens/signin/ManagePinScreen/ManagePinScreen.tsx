/*
 * Collects a new PIN twice on a pad and saves it. Key presses go through padStep, which returns
 * the next pad state and, when the two entries agree, an effect carrying the PIN; that effect
 * starts the save, during which an overlay covers the screen. The save reaches the API, the dialog
 * and the navigation through a small set of functions that do nothing visible once the screen is
 * unmounted.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackKey } from '@/components/hooks/useBackKey';
import { useMounted } from '@/components/hooks/useMounted';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { PinBackLink } from '@/components/pinPad/PinBackLink';
import { PinPad } from '@/components/pinPad/PinPad';
import { padHeading } from '@/flows/pinLock/padTexts';
import { saveNewPin, type PinLockDeps } from '@/flows/pinLock/pinLock';
import { initialPad, padStep, PIN_LENGTH, type PadEvent } from '@/flows/pinLock/pinPad';
import { useLabel } from '@/i18n/useLabel';
import type { ScreenProps } from '@/navigation/navigation';
import { getApi } from '@/services/getApi';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme/Colors';
import { hp } from '@/theme/screen';

/**
 * The change of PIN, reached from the PIN screen once the current PIN has been accepted: the new PIN
 * twice, then saved. Back (the link or the back key) returns to the top of the stack.
 */
export default function ManagePinScreen({ navigation }: ScreenProps) {
  const t = useLabel();
  const [pad, setPad] = useState(() => initialPad('choose'));
  // Holds the newest pad state outside the render, so two presses that come before the next render
  // build on each other instead of both starting from the same old state.
  const padRef = useRef(pad);
  const [busy, setBusy] = useState(false);
  const isMounted = useMounted();
  const navigationRef = useRef(navigation);
  // Refreshed on each render because deps is kept from the first one and would otherwise hold on
  // to the first navigation object.
  navigationRef.current = navigation;

  // The dialog's close returns to the top unless the customer already left.
  const deps = useRef<Pick<PinLockDeps, 'getApi' | 'popToTop' | 'showDialog'>>({
    getApi: () => getApi(),
    popToTop: () => isMounted() && navigationRef.current.popToTop(),
    showDialog: (dialog) => isMounted() && showDialog(dialog),
  }).current;

  const save = async (pin: string) => {
    setBusy(true);
    try {
      await saveNewPin(deps, pin);
    } finally {
      // Runs after success and failure alike, so a thrown error cannot leave the overlay up; a
      // screen already left is not updated.
      if (isMounted()) setBusy(false);
    }
  };

  // The ref is written before setPad, so the next press sees this step at once. Most keys give no
  // effect to act on: entering 246801 twice yields "chosen" at the twelfth digit, and save then
  // runs without being awaited.
  const press = (event: PadEvent) => {
    const { state, effect } = padStep(padRef.current, event);
    padRef.current = state;
    setPad(state);
    if (effect?.kind === 'chosen') void save(effect.pin);
  };

  useBackKey(navigation.isFocused(), () => navigation.popToTop());

  const heading = padHeading(pad, {
    chooseTitle: t('MSG_372'),
    confirmTitle: t('MSG_373'),
    chooseSubtitle: ' ',
    confirmSubtitle: ' ',
    mismatchTitle: t('MSG_310'),
    errorSubtitle: t('MSG_436'),
  });

  return (
    <View style={styles.root} testID="manage-pin-screen">
      <View style={styles.padArea}>
        <PinPad
          title={heading.title}
          subtitle={heading.subtitle}
          filled={pad.digits.length}
          length={PIN_LENGTH}
          deleteCaption="delete"
          disabled={pad.waiting}
          onDigit={(digit) => press({ type: 'digit', digit })}
          onDelete={() => press({ type: 'delete' })}
          testID="manage-pin-pad"
        />
      </View>
      <PinBackLink onPress={() => navigation.popToTop()} testID="manage-pin-back" />
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.snow },
  padArea: { height: '80%', paddingTop: hp(6) },
});
