import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, ImageBackground, ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { devLog } from '@/logger/devLog';
import { showDialog } from '@/store/modalCenter';
import { useNavigation } from '@/navigation/navigation';
import type { RootState } from '@/store/reducers';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { IconPress } from '../buttons/IconPress';
import { scrollStyles } from '../layout/scrollStyles';
import { LabelInput } from '../inputs/LabelInput';
import { FooterTabBar } from '../tabs/FooterTabBar';
import { LabelText } from '../text/LabelText';
import { containerStyles, FOOTER_TAB_CLEARANCE, FRAME_HEADER_HEIGHT, FRAME_TAB_GAP } from './containerStyles';
import { useKeyboardShown } from './KeyboardTrigger';
import { LoadingOverlay } from './LoadingOverlay';
import { signOut } from './signOut';
import { TabClearanceContext } from './tabClearance';
import { dropFollowingSecondTap } from '@/platform/secondTap/secondTap';

export interface ContainerProps {
  children?: ReactNode;
  /** Header title: a label key or a fixed text. */
  title?: string;
  /** Press handler of the back button; without it the button is not shown. */
  back?: () => void;
  backIcon?: string;
  /** Shows the logout button. */
  logout?: boolean;
  /** One extra header icon at the right end; drawn faded and not pressable while `disabled`. */
  leftIcon?: { name: string; onPress?: () => void; disabled?: boolean; accessibilityLabel?: string };
  /** A search field replaces the title. */
  onSearchChange?: (text: string) => void;
  onPressIcon?: () => void;
  /**
   * True shows the footer tab bar, keeps 32 points free under the content, and lets the end of a
   * scrolling content scroll clear of the bar (`FOOTER_TAB_CLEARANCE`).
   */
  hideTab?: boolean;
  /** Tab to highlight: 0 home, 1 notifications, 2 payment, 3 top-up, 4 More. */
  activeIndex?: number;
  disableTab?: boolean;
  /** Any value removes the background picture. */
  thameBackgroundColor?: string;
  /** The content scrolls unless the screen brings its own scrolling. */
  disableScroll?: boolean;
  /** Style of the content area. */
  style?: StyleProp<ViewStyle>;
  /** Passed by some screens; the frame reads none of them and passes none of them on. */
  locked?: boolean;
  footer?: unknown;
  search?: unknown;
  tab?: unknown;
  backgroundColor?: string;
  navigation?: unknown;
}

const FADE_MS = 1000;
// The header's white at half strength: a header button that cannot be pressed yet.
const FADED_ICON = 'rgba(255, 255, 255, 0.45)';
/** How far right the content's left edge starts as it comes in. */
const SLIDE_IN = 30;
const selectLoading = (state: RootState) => state.load.loading;

/**
 * The busy overlay of the `load` slice. It reads the flag itself, so a busy change redraws the
 * overlay alone, not the header, the content's frame and the tab bar around it.
 */
function BusyOverlay() {
  const loading = useSelector(selectLoading);
  return loading ? <LoadingOverlay /> : null;
}

/** The screen frame: header, content, footer tab bar and the busy overlay of the `load` slice. */
export function Container({
  children,
  title,
  back,
  backIcon = 'chevron-left',
  logout = true,
  leftIcon,
  onSearchChange,
  onPressIcon,
  hideTab = true,
  activeIndex,
  disableTab,
  thameBackgroundColor,
  disableScroll = false,
  style,
}: ContainerProps) {
  const navigation = useNavigation();
  const keyboardShown = useKeyboardShown();
  const tabFade = useRef(new Animated.Value(1)).current;
  const titleIn = useRef(new Animated.Value(0)).current;
  const contentIn = useRef(new Animated.Value(0)).current;
  const faded = useRef(false);

  useEffect(() => {
    Animated.parallel([
      Animated.timing(titleIn, { toValue: 1, duration: 400, useNativeDriver: false }),
      Animated.timing(contentIn, { toValue: 1, duration: 400, useNativeDriver: false }),
    ]).start();
    return () => devLog.log('un mount Container');
  }, [titleIn, contentIn]);

  useEffect(() => {
    if (!hideTab) return;
    if (keyboardShown && !faded.current) {
      faded.current = true;
      Animated.timing(tabFade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    } else if (!keyboardShown && faded.current) {
      faded.current = false;
      Animated.timing(tabFade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    }
  }, [keyboardShown, hideTab, tabFade]);

  // The screen beneath has its back button where this one was: the second tap of a double tap on
  // back is dropped rather than taking the customer one screen further back.
  const goBack = () => {
    back?.();
    dropFollowingSecondTap();
  };

  const askSignOut = () =>
    showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description: 'MSG_585', onConfirm: () => void signOut(navigation) });

  // The content comes in from the right by its left edge, while its right edge stays at the
  // frame's: moved as a whole (a translation), it would stick out past the screen while it comes,
  // and a phone's browser then widens the page to the content, which stays pannable sideways.
  const content = (
    <Animated.View
      style={[styles.content, hideTab && styles.tabGap, { opacity: contentIn, marginLeft: contentIn.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_IN, 0] }) }]}
      testID="container-content"
    >
      {disableScroll ? (
        // The screen brings its own scrolling: the kit's scroll views in it take the clearance from here.
        <View style={[styles.fill, style]}>
          <TabClearanceContext.Provider value={hideTab ? FOOTER_TAB_CLEARANCE : 0}>{children}</TabClearanceContext.Provider>
        </View>
      ) : (
        <ScrollView style={[styles.fill, scrollStyles.contain]} contentContainerStyle={[styles.grow, hideTab && styles.tabClearance, style]} keyboardShouldPersistTaps="handled">
          <TabClearanceContext.Provider value={0}>{children}</TabClearanceContext.Provider>
        </ScrollView>
      )}
    </Animated.View>
  );

  const frame = (
    <>
      <View style={styles.safeTop} />
      <View style={styles.header} testID="container-header">
        <View style={[styles.slot, styles.left]}>
          {back ? (
            <IconPress name={backIcon} color={Colors.snow} onPress={goBack} accessibilityLabel="back" testID="container-back" />
          ) : null}
        </View>
        <View style={[styles.slot, styles.middle]}>
          {onSearchChange ? (
            <LabelInput icon="search" onChangeText={onSearchChange} onPressIcon={onPressIcon} containerStyle={containerStyles.inputSearchStyle} testID="container-search" />
          ) : (
            // A title wider than its slot ends in an ellipsis instead of running over the back and logout buttons.
            <Animated.View style={{ maxWidth: '100%', opacity: titleIn, transform: [{ scale: titleIn.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }, { translateY: titleIn.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }] }}>
              <LabelText bold numberOfLines={1} style={styles.title} accessibilityRole="header" testID="container-title">
                {title}
              </LabelText>
            </Animated.View>
          )}
        </View>
        <View style={[styles.slot, styles.right]}>
          {logout ? <IconPress name="power-off" color={Colors.snow} onPress={askSignOut} accessibilityLabel="logout" testID="container-logout" /> : null}
          {leftIcon ? (
            <IconPress
              name={leftIcon.name}
              color={leftIcon.disabled ? FADED_ICON : Colors.snow}
              onPress={leftIcon.onPress}
              disabled={leftIcon.disabled}
              accessibilityLabel={leftIcon.accessibilityLabel ?? leftIcon.name}
              testID="container-extra-icon"
            />
          ) : null}
        </View>
      </View>
      {content}
      {hideTab ? (
        <Animated.View
          style={[containerStyles.containerTabNavigation, { opacity: tabFade, transform: [{ translateY: tabFade.interpolate({ inputRange: [0, 1], outputRange: [90, 0] }) }] }]}
          pointerEvents={keyboardShown ? 'none' : 'box-none'}
          testID="container-tab-area"
        >
          <FooterTabBar navigation={navigation} activeIndex={activeIndex} disable={disableTab} />
        </Animated.View>
      ) : null}
      <BusyOverlay />
    </>
  );

  return (
    <View style={styles.root} testID="container">
      <StatusBar backgroundColor={Colors.nuvOrange} barStyle="light-content" />
      {thameBackgroundColor === undefined ? (
        <ImageBackground source={Images.defaultBackground} resizeMode="cover" style={styles.fill}>
          {frame}
        </ImageBackground>
      ) : (
        <View style={styles.fill}>{frame}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Nothing a screen draws or moves reaches past the frame (a screen's own sliding part, a row
  // dragged aside). A clip, unlike a hidden overflow, is no scroll box: neither a focused field nor
  // a drag with the mouse can shift the frame sideways inside it.
  root: { flex: 1, width: '100%', overflow: 'clip' as ViewStyle['overflow'] },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // Only the top inset: the platform's safe-area view would pad the bottom of this strip as well.
  safeTop: { backgroundColor: Colors.nuvOrange, paddingTop: 'env(safe-area-inset-top)' as unknown as number },
  header: { width: '100%', height: FRAME_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.nuvOrange },
  slot: { height: FRAME_HEADER_HEIGHT, justifyContent: 'center' },
  left: { flex: 1, alignItems: 'flex-start', paddingLeft: 10 },
  middle: { flex: 4, alignItems: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 10 },
  title: { fontSize: 22, color: Colors.snow, textAlign: 'center' },
  // Stretched, not 100 % wide: its width gives way to the left margin of its entry.
  content: { flex: 1, alignSelf: 'stretch' },
  tabGap: { paddingBottom: FRAME_TAB_GAP },
  tabClearance: { paddingBottom: FOOTER_TAB_CLEARANCE },
});

export default Container;
