import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { Navigation } from '@/navigation/navigation';
import { devLog } from '@/logger/devLog';
import type { SubscriberInfoSummary } from '@/services/records/subscriber';
import { cutSwipeList, followSwipeIndex, swipeOutcome, type SwipeAnimation } from './numberRules';
import { EMPTY_SUMMARY, SelectedPhoneNumber, SelectInfoProfile, SelectListPhoneNumber, useBusyCap } from './selection';
import type { SwipeDirection } from './swipeGesture';
import { SwipeRecognizer } from './SwipeRecognizer';

export const MANAGE_SERVICE = 'ManageService';

/** What the wrapper adds to the component it wraps. */
export interface SwipeNumberProps {
  idxSwipeNumber: number;
  listPhoneNumber: string[];
  phoneNumber: string | null;
  infoSummary: SubscriberInfoSummary;
  animationType: SwipeAnimation | null;
}

/**
 * What the wrapper takes. The busy flag comes as a reader, not as a value: the wrapper only needs
 * it at the moment a number changes, and a value would re-render the header at every busy change.
 */
export interface SwipeSourceProps {
  user: { userID?: unknown };
  setLoading: (loading: boolean) => void;
  loading: () => boolean;
  setProfile: (summary: SubscriberInfoSummary) => void;
  navigation: Navigation;
}

export function withSwipePhoneNumber<P extends object>(Wrapped: ComponentType<P & SwipeNumberProps>) {
  function SwipePhoneNumber(props: Omit<P, keyof SwipeNumberProps> & SwipeSourceProps & Partial<SwipeNumberProps>) {
    const { user, setLoading, loading, setProfile, navigation } = props;
    const selectMobile = navigation.getParam<unknown>('selectMobile');
    const [phoneNumber, setPhoneNumber] = useState<string | null>(null);
    const [index, setIndex] = useState(0);
    const [animationType, setAnimationType] = useState<SwipeAnimation | null>(null);

    const toManageService = useCallback(() => navigation.replace(MANAGE_SERVICE), [navigation]);
    // A new current number empties the cards in the same render, until its own summary arrives.
    const shownNumber = useRef<string | null>(null);
    const changeNumber = useCallback(
      (next: string) => {
        if (shownNumber.current !== next) {
          shownNumber.current = next;
          setProfile(EMPTY_SUMMARY);
        }
        setPhoneNumber(next);
      },
      [setProfile],
    );
    SelectedPhoneNumber(user.userID, changeNumber, selectMobile);
    const list = cutSwipeList(SelectListPhoneNumber(user.userID, toManageService, selectMobile));
    const raiseBusy = useBusyCap(setLoading, loading);
    const infoSummary = SelectInfoProfile({ phoneNumber, userId: user.userID, raiseBusy }, setLoading, loading, setProfile);

    // The index follows the current number during render, so the dots never draw a stale position.
    const followed = followSwipeIndex(index, list, phoneNumber);
    if (followed !== index) setIndex(followed);

    useEffect(() => {
      setProfile(EMPTY_SUMMARY);
    }, [setProfile]);

    const onSwipe = (direction: SwipeDirection) => {
      try {
        if (direction !== 'left' && direction !== 'right') return;
        const outcome = swipeOutcome(direction, followed, list);
        if (outcome.kind === 'manageService') toManageService();
        if (outcome.kind !== 'move') return;
        raiseBusy(outcome.phoneNumber);
        setIndex(outcome.index);
        changeNumber(outcome.phoneNumber);
        setAnimationType(outcome.animationType);
      } catch (error) {
        devLog.error(`swipe: ${String(error)}`);
      }
    };

    const added: SwipeNumberProps = { idxSwipeNumber: followed, listPhoneNumber: list, phoneNumber, infoSummary, animationType };
    const given = Object.fromEntries(Object.entries(props).filter(([key]) => key in added && props[key as keyof typeof props] !== undefined));
    return (
      <SwipeRecognizer onSwipe={onSwipe} style={styles.area} testID="swipe-phone-number">
        <Wrapped {...(props as unknown as P)} {...added} {...(given as Partial<SwipeNumberProps>)} />
      </SwipeRecognizer>
    );
  }
  SwipePhoneNumber.displayName = `withSwipePhoneNumber(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return SwipePhoneNumber;
}

// A mouse drag across the texts would select them, and a selection ends the gesture on the web.
const styles = StyleSheet.create({ area: { width: '100%', userSelect: 'none' } });
