import { StyleSheet } from 'react-native';
import { hp } from '@/theme/screen';

/** The two tab bodies of the top-up: a scroll area of their own, clear of the tab bar, and their buttons' place. */
export const tabBodyStyles = StyleSheet.create({
  scroll: { flex: 1 },
  // The tab bar (70 high, 2 % of the screen above the bottom) lies over the frame's lowest 32 points.
  aboveTabs: { paddingBottom: 70 + hp(2) - 32 },
  buttons: { marginTop: hp(10) },
});
