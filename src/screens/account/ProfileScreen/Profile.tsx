/*
 * Draws the header card of the home screen and ties it to the store. Profile passes the user and a
 * few store callbacks to the swipe wrapper, which supplies the current number, its summary, the
 * list of numbers and the animation type that ProfileCard draws. Each new number slides the texts
 * in and removes the stored selectedNumber, which is removed once more when the card closes. The
 * objects handed down are held in refs, so a redraw of Profile does not by itself pass on new
 * ones.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Navigation } from '@/navigation/navigation';
import { devLog } from '@/logger/devLog';
import { keyValueStorage } from '@/platform/storage';
import type { RootState } from '@/store/reducers';
import type { SubscriberInfoSummary } from '@/services/records/subscriber';
import { setLoading } from '@/store/slices/load';
import { setProfile } from '@/store/slices/profile';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { withSwipePhoneNumber, type SwipeNumberProps } from './currentNumber/withSwipePhoneNumber';
import { DotPage } from '@/components/layout/DotPage';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { hp } from '@/theme/screen';
import { paymentTypeLabel } from './summary/cardRules';
import { displayText } from '@/utils/answerText';
import { phoneNumberFormat } from '@/utils/phoneNumbers';

const TITLE_ANIMATION_MS = 500;
const SLIDE = 40;

interface OwnProps {
  isMainProfile?: boolean;
  navigation: Navigation;
}

/**
 * Not awaited, so a failed removal is caught and logged here; otherwise it would surface as an
 * unhandled rejection.
 */
const removeSelectedNumber = () => {
  keyValueStorage()
    .removeItem(StorageKeys.selectedNumber)
    .catch((error: unknown) => devLog.error(`selectedNumber: ${String(error)}`));
};

/** The header card: the current number's owner, number and payment type, with the page dots under it. */
function ProfileCard({ phoneNumber, infoSummary = {}, listPhoneNumber, idxSwipeNumber, animationType, isMainProfile, navigation }: OwnProps & SwipeNumberProps) {
  const shift = useRef(new Animated.Value(0)).current;
  // Lets the effect read the latest direction without depending on it. As a dependency, a change
  // of the animation type alone would replay the slide for the same number.
  const animation = useRef(animationType);
  animation.current = animationType;

  // The removal stands before the early return, so it also happens when there is no number or no
  // animation. "fadeInLeft" starts the texts at -1, the left side, and any other name at 1, the
  // right. Setting the value first also stops a slide still running, so quick swipes each start
  // from their own edge.
  useEffect(() => {
    removeSelectedNumber();
    const name = animation.current;
    if (!phoneNumber || !name) return;
    shift.setValue(name === 'fadeInLeft' ? -1 : 1);
    Animated.timing(shift, { toValue: 0, duration: TITLE_ANIMATION_MS, useNativeDriver: false }).start();
  }, [phoneNumber, shift]);
  // Does nothing on mount: the removal is returned as the effect's cleanup and so runs when the
  // card unmounts.
  useEffect(() => removeSelectedNumber, []);

  // The default in the parameter list covers undefined only; this covers null too.
  const summary: SubscriberInfoSummary = infoSummary ?? {};
  const typeLabel = paymentTypeLabel(summary.paymentType);
  // At 0 the texts are in place and fully visible; at -1 or 1 they are invisible and 40 to the
  // left or right. Halfway in from the right, at 0.5, they are half visible and 20 off.
  const moving = {
    opacity: shift.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
    transform: [{ translateX: shift.interpolate({ inputRange: [-1, 1], outputRange: [-SLIDE, SLIDE] }) }],
  };
  // The dots count one place more than there are numbers, so three numbers give a length of 4. The
  // extra place stands for the page after the last number.
  return (
    <View style={styles.area} testID="profile-header">
      <View style={styles.box}>
        <Animated.View style={[styles.texts, moving]}>
          <Text style={styles.name} numberOfLines={1} testID="profile-name">
            {displayText(summary.customerName)}
          </Text>
          <Text style={styles.number} testID="profile-number">
            {phoneNumberFormat(phoneNumber ?? '')}
          </Text>
          {/* The line keeps its height while the type is unknown, so the box does not jump when it comes. */}
          <LabelText style={styles.type} tran={typeLabel !== null} testID="profile-type">
            {typeLabel ?? ' '}
          </LabelText>
        </Animated.View>
      </View>
      {isMainProfile && listPhoneNumber.length > 0 ? (
        <DotPage type="Profile" length={listPhoneNumber.length + 1} idxActive={idxSwipeNumber} marginHeight navigation={navigation} />
      ) : null}
    </View>
  );
}

/**
 * Built once, outside any component: made during a render, it would be a new component type each
 * time and the card would remount. With memo inside the wrapper, the wrapper's own redraws reach
 * the card only when a prop has changed.
 */
const SwipeProfileCard = withSwipePhoneNumber<OwnProps>(memo(ProfileCard));

/**
 * The header card bound to the store. It reads the user id only; the busy flag is read at the
 * moment a number changes, so busy changes never redraw the header.
 */
export const Profile = memo(function Profile({ isMainProfile, navigation }: OwnProps) {
  const userID = useSelector((state: RootState) => state.user.userID ?? null);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The user object is replaced only when the id differs, and during the render, so the wrapper
  // gets the new one in that same pass. A fresh object on each render would look like another user
  // to code that compares by identity.
  const user = useRef({ userID });
  if (user.current.userID !== userID) user.current = { userID };
  // Made on the first render and kept, so the callbacks keep their identity. They hold the
  // dispatch and store of that first render.
  const bound = useRef({
    setLoading: (loading: boolean) => {
      dispatch(setLoading(loading));
    },
    loading: () => store.getState().load.loading,
    setProfile: (summary: SubscriberInfoSummary) => {
      dispatch(setProfile(summary));
    },
  }).current;
  return <SwipeProfileCard isMainProfile={isMainProfile} navigation={navigation} user={user.current} {...bound} />;
});

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', paddingTop: hp(3) },
  box: {
    width: '90%',
    borderWidth: 2,
    borderColor: Colors.nuvOrange,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.92)',
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  texts: { alignItems: 'center', alignSelf: 'stretch' },
  name: { fontFamily: Fonts.type.bold, fontSize: 18, color: '#333' },
  number: { fontFamily: Fonts.type.base, fontSize: 26, color: Colors.nuvOrange, marginVertical: 4 },
  type: { fontSize: 16, color: '#555' },
});
