import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/screen';
import { Colors } from '@/theme/Colors';
import { FOOTER_BAR_REACH } from '../tabs/footerTabs';

export const containerStyles = StyleSheet.create({
  background: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  containerTabNavigation: { position: 'absolute', bottom: hp(2), left: 0, right: 0, width: '100%', alignItems: 'center' },
  inputSearchStyle: { borderColor: Colors.snow, backgroundColor: Colors.snow, height: hp(6), width: wp(70) },
});

/** The room the frame keeps free under its content while the tab bar shows. */
/** The frame's header bar, in points. */
export const FRAME_HEADER_HEIGHT = 56;

export const FRAME_TAB_GAP = 32;

/**
 * The room at the end of a scrolling content, beyond the frame's own gap, that lets its last row
 * scroll clear of the footer tab bar floating over the bottom of the frame: the bar stands hp(2)
 * above the bottom and the highlighted tab's raised card reaches higher than the bar itself; 8
 * more leave a little air above it. The frame's scroll views keep it whenever the tab bar shows.
 */
export const FOOTER_TAB_CLEARANCE = hp(2) + FOOTER_BAR_REACH - FRAME_TAB_GAP + 8;
