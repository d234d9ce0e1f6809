/*
 * Draws the footer from the fixed `FOOTER_TABS` list, with the store's two menu lists deciding how
 * each tab looks. For each tab the bar works out one look from whether it is live, active and
 * locked, then skips it or hands it to `TabSlot`. A press travels back as the tab's index, which
 * is turned into a route and passed to `navigation.replace`. A dispatched menu change therefore
 * redraws the tabs without the screen doing anything.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useLabel } from '@/i18n/useLabel';
import { useSelector } from 'react-redux';
import type { Navigation } from '@/navigation/navigation';
import type { RootState } from '@/store/reducers';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { hp, wp } from '@/theme/screen';
import { LabelText } from '../text/LabelText';
import { FOOTER_BAR_HEIGHT, FOOTER_TABS, isTabLive, RAISED_TAB_HEIGHT, RAISED_TAB_LIFT, tabLook, type FooterTab } from './footerTabs';
import { cardShadow } from '../layout/cardStyles';
import { NotifBadge } from './NotifBadge';

export interface FooterTabBarProps {
  navigation: Pick<Navigation, 'replace'>;
  /** Index of the highlighted tab; absent highlights none. */
  activeIndex?: number;
  /** Locks the live tabs and leaves out the closed ones. */
  disable?: boolean;
}

/**
 * Used for the live and locked looks; the `grey` look takes `Colors.nuvLightGray` instead.
 */
const GREY_TEXT = '#8f8f8f';
/**
 * Both selectors return the stored list itself. One selector building a fresh object of the two
 * would look changed to `useSelector` after every dispatch and redraw the bar each time.
 */
const selectSystemMenu = (state: RootState) => state.menu.systemMenu;
const selectServiceMenu = (state: RootState) => state.menu.serviceMenu;

/** The five-tab bar; tabs follow the back end's menu lists. */
export function FooterTabBar({ navigation, activeIndex, disable = false }: FooterTabBarProps) {
  // Each list is read on its own, so a change elsewhere in the slice does not redraw the bar.
  const menuStore = { systemMenu: useSelector(selectSystemMenu), serviceMenu: useSelector(selectServiceMenu) };
  // `index` is a position in the full `FOOTER_TABS` list, not among the slots drawn, so tabs that
  // are left out do not shift it.
  const setActive = (index: number) => navigation.replace(FOOTER_TABS[index].navigate);

  return (
    <View style={styles.bar} testID="footer-tab-bar">
      {FOOTER_TABS.map((tab, index) => {
        const look = tabLook(isTabLive(tab.code, menuStore.systemMenu, menuStore.serviceMenu), index === activeIndex, disable);
        // A skipped tab leaves no gap: the remaining slots have `flex: 1` and share the width.
        // With two of five left out, each of the other three takes a third.
        if (look === 'absent') return null;
        return <TabSlot key={tab.code} tab={tab} look={look} onPress={() => setActive(index)} />;
      })}
    </View>
  );
}

/**
 * Excluding 'absent' from the type makes the caller deal with that look before it can draw a slot.
 */
function TabSlot({ tab, look, onPress }: { tab: FooterTab; look: Exclude<ReturnType<typeof tabLook>, 'absent'>; onPress: () => void }) {
  const t = useLabel();
  const testID = `footer-tab-${tab.navigate}`;
  // The notification tab carries the unread counter however it is drawn.
  const badge = tab.navigate === 'Notify' ? <NotifBadge /> : null;
  // The current tab is a plain `View` without a press handler, so tapping it cannot replace the
  // screen with itself.
  if (look === 'raised') {
    return (
      <View style={styles.slot}>
        <View style={styles.raised} testID={testID} accessibilityRole="tab" accessibilityLabel={t(tab.name)} aria-selected>
          <Icon name={tab.icon} size={tab.activeSize} color={Colors.nuvOrange} />
          <LabelText numberOfLines={1} style={[styles.caption, { color: Colors.nuvOrange }]}>
            {tab.name}
          </LabelText>
          {badge}
        </View>
      </View>
    );
  }
  const colour = look === 'grey' ? Colors.nuvLightGray : GREY_TEXT;
  // Only `live` takes presses. For `liveLocked` and `grey` the handler is dropped and the slot is
  // marked disabled, to the touch and to assistive technology alike.
  const pressable = look === 'live';
  return (
    <Pressable
      style={styles.slot}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      accessibilityRole="tab"
      accessibilityLabel={t(tab.name)}
      aria-disabled={!pressable}
      aria-selected={false}
      testID={testID}
    >
      {({ pressed }) => (
        <View style={[styles.plain, pressed && styles.pressed]}>
          <Icon name={tab.icon} size={look === 'liveLocked' ? hp(4) : 30} color={colour} />
          <LabelText numberOfLines={1} style={[styles.caption, { color: colour }]}>
            {tab.name}
          </LabelText>
          {badge}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Slots are as high as the bar and push their content to the bottom. The raised tab's bottom
 * margin then lifts it by `RAISED_TAB_LIFT`, so its height and lift have to be tuned together with
 * the bar's height.
 */
const styles = StyleSheet.create({
  bar: {
    width: wp(95),
    height: FOOTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: Colors.snow,
    borderRadius: 8,
    ...cardShadow,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minWidth: 44, height: FOOTER_BAR_HEIGHT },
  // A caption longer than its slot ends short inside it instead of running over the tabs beside it.
  plain: { height: 64, alignItems: 'center', justifyContent: 'center', minWidth: 44, maxWidth: '100%' },
  pressed: { opacity: 0.6 },
  raised: {
    height: RAISED_TAB_HEIGHT,
    marginBottom: RAISED_TAB_LIFT,
    alignSelf: 'stretch',
    marginHorizontal: 2,
    borderRadius: 8,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  caption: { fontSize: 12, maxWidth: '100%' },
});

export default FooterTabBar;
