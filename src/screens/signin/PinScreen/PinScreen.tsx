/*
 * Draws a PIN pad, or a lock page with a countdown while the pad is locked, and runs the checks
 * behind them. Each press becomes an event for padStep, which returns the next pad state and
 * sometimes an effect: "verify" sends the digits to verifyEntry, whose outcome comes back as a
 * "verdict" event, and "chosen" hands a new PIN to takeChosenPin. On mount an effect creates the
 * lock, loads its view and asks for the PIN status, which may turn the pad to choosing. Refs carry
 * the current pad, rules and navigation into callbacks that were created in an earlier render.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useBackKey } from '@/components/hooks/useBackKey';
import { useMounted } from '@/components/hooks/useMounted';
import { PinBackLink } from '@/components/pinPad/PinBackLink';
import { PinLockPage } from '@/components/pinPad/PinLockPage';
import { PinPad } from '@/components/pinPad/PinPad';
import { LabelText } from '@/components/text/LabelText';
import { formatCountdown } from '@/utils/countdownText';
import { lockRules } from '@/flows/pinLock/lockRules';
import { createPadLock, type LockView, type PadLock } from '@/flows/pinLock/padLock';
import { padHeading } from '@/flows/pinLock/padTexts';
import { checkPinStatus, takeChosenPin, verifyEntry, type PinLockDeps } from '@/flows/pinLock/pinLock';
import { initialPad, padStep, PIN_LENGTH, type PadEvent } from '@/flows/pinLock/pinPad';
import { useLabel } from '@/i18n/useLabel';
import { devLog } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { keyValueStorage } from '@/platform/storage';
import { push } from '@/platform/push';
import { getApi } from '@/services/getApi';
import type { RootState } from '@/store';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme/Colors';
import { hp, wp } from '@/theme/screen';

const selectLimit = (state: RootState) => state.setting.lockPinLimit;
const selectCountdown = (state: RootState) => state.setting.lockPinCountdown;
/**
 * Shown until the lock has loaded, so the pad is drawn first and gives way to the lock page if the
 * loaded view is locked.
 */
const OPEN_VIEW: LockView = { locked: false, remainingMs: 0 };

/**
 * The PIN screen: unlocks the app with the six-digit PIN at the start ("PinStack"), lets the
 * customer choose a PIN when the back end holds none, and, opened from the settings, checks the
 * current PIN before the change of PIN.
 */
export default function PinScreen({ navigation }: ScreenProps) {
  // Strictly true: a missing parameter means the start of the app, not the settings.
  const fromSetting = navigation.getParam('fromSetting') === true;
  const t = useLabel();
  const lockPinLimit = useSelector(selectLimit);
  const lockPinCountdown = useSelector(selectCountdown);
  const rules = useRef(lockRules(lockPinLimit, lockPinCountdown));
  // The lock is created once but reads its rules through this ref, so a limit or countdown that
  // changes in the store reaches it without a new lock.
  rules.current = lockRules(lockPinLimit, lockPinCountdown);

  // Affects the heading alone: the MSG_371 title is passed once the status has come back as
  // "held".
  const [pinHeld, setPinHeld] = useState(false);
  const [pad, setPad] = useState(() => initialPad('enter'));
  // The pad as of the last event, not the last render. Two digits pressed before a redraw would
  // otherwise both start from the same state, and the first would be lost.
  const padRef = useRef(pad);
  const [lockView, setLockView] = useState<LockView>(OPEN_VIEW);
  // Null until the mount effect has run, hence the guards in verify.
  const lock = useRef<PadLock | null>(null);
  const isMounted = useMounted();
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  // Every step of the flow that outlives the screen (an answer after the customer left) is dropped.
  const deps = useRef<PinLockDeps>({
    // The first render's object is kept for the life of the screen, so its members go through
    // functions and navigationRef instead of holding values that would grow old.
    getApi: () => getApi(),
    openingNotification: () => push().getInitialNotification(),
    navigate: (route) => isMounted() && navigationRef.current.navigate(route),
    push: (route) => isMounted() && navigationRef.current.push(route),
    popToTop: () => isMounted() && navigationRef.current.popToTop(),
    showDialog: (dialog) => isMounted() && showDialog(dialog),
  }).current;

  // Steps the pad and starts the effect the step asks for. The ref is written before the effect
  // starts, because verify later calls press again and must find the waiting pad there.
  const press = (event: PadEvent) => {
    const { state, effect } = padStep(padRef.current, event);
    padRef.current = state;
    setPad(state);
    if (effect?.kind === 'verify') void verify(effect.pin);
    if (effect?.kind === 'chosen') void takeChosenPin(deps, effect.pin, fromSetting);
  };

  // Feeds the outcome first to the lock, then to the pad. An outcome that is neither "refused" nor
  // "accepted" leaves the lock as it is but still reaches the pad.
  const verify = async (pin: string) => {
    const outcome = await verifyEntry(deps, pin, fromSetting);
    if (!isMounted()) return;
    // refuse() returns the view to draw now, so the refusal that locks the pad swaps in the lock
    // page at once.
    if (outcome === 'refused' && lock.current) setLockView(lock.current.refuse());
    if (outcome === 'accepted') lock.current?.accept();
    press({ type: 'verdict', outcome });
  };

  useEffect(() => {
    const padLock = createPadLock(
      { storage: keyValueStorage(), now: () => Date.now(), logError: (text) => devLog.error(text) },
      () => rules.current,
      (view) => isMounted() && setLockView(view),
    );
    lock.current = padLock;
    void padLock.load().then((view) => isMounted() && setLockView(view));
    // This press is the first render's copy; it still acts on the current pad because it reads
    // padRef, not the pad state.
    void checkPinStatus(deps).then((status) => {
      if (!isMounted()) return;
      if (status === 'held') setPinHeld(true);
      if (status === 'none') press({ type: 'flow', flow: 'choose' });
    });
    // Stops the lock this effect created, so it does not go on after the screen has gone.
    return () => {
      padLock.stop();
    };
    // The PIN status is asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The PIN screen never gives way to the back key at the start; from the settings it goes back to them.
  useBackKey(navigation.isFocused(), () => {
    if (fromSetting) navigation.pop();
  });

  // enterTitle is left out altogether, not passed as undefined, while no PIN is known to be held.
  const heading = padHeading(pad, {
    ...(pinHeld ? { enterTitle: t('MSG_371') } : {}),
    refusedTitle: t('MSG_539'),
    errorSubtitle: t('MSG_540'),
    chooseSubtitle: ' ',
    confirmSubtitle: '',
  });

  // The pad is disabled while an entry waits for its verdict. Below it stands the way back to the
  // settings or the link to the password login, depending on where the screen was opened from.
  return (
    <View style={styles.root} testID="pin-screen">
      <View style={styles.padArea}>
        {lockView.locked ? (
          <PinLockPage
            title={t('MSG_557')}
            countdown={formatCountdown(lockView.remainingMs)}
            description={t('MSG_561')}
            subDescription={t('MSG_562')}
            buttonText={t('MSG_6')}
            style={styles.styleLockScreenMainContainer}
          />
        ) : (
          <PinPad
            title={heading.title}
            subtitle={heading.subtitle}
            filled={pad.digits.length}
            length={PIN_LENGTH}
            deleteCaption={t('MSG_572')}
            disabled={pad.waiting}
            onDigit={(digit) => press({ type: 'digit', digit })}
            onDelete={() => press({ type: 'delete' })}
          />
        )}
      </View>
      {fromSetting ? (
        <PinBackLink onPress={() => navigation.pop()} testID="pin-back" />
      ) : (
        <LabelText
          style={styles.passwordLink}
          accessibilityRole="link"
          testID="pin-password-login"
          onPress={() => navigation.navigate('Login', { fromPinScreen: true })}
        >
          MSG_374
        </LabelText>
      )}
    </View>
  );
}

/**
 * The password link is laid over the bottom edge from left to right, so its centred text sits in
 * the middle of the screen and not of the pad area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.snow },
  padArea: { height: '80%', paddingTop: hp(6) },
  styleLockScreenMainContainer: { backgroundColor: Colors.snow },
  passwordLink: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: hp(2),
    textAlign: 'center',
    color: Colors.nuvBluely,
    paddingVertical: 12,
    paddingHorizontal: wp(5),
  },
});
