import { StyleSheet } from 'react-native';
import { hp, wp } from '@/theme/screen';
import { Colors } from '@/theme/Colors';

export const containerStyles = StyleSheet.create({
  background: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  containerTabNavigation: { position: 'absolute', bottom: hp(2), left: 0, right: 0, width: '100%', alignItems: 'center' },
  inputSearchStyle: { borderColor: Colors.snow, backgroundColor: Colors.snow, height: hp(6), width: wp(70) },
});

/**
 * The space a scrolling screen leaves after its content (through the frame's `style`) so that its
 * last row scrolls clear of the footer tab bar, which floats over the bottom of the frame: the bar
 * is 70 high and hp(2) above the bottom, the frame keeps 32 free under its content, and 8 more
 * leave a little air above the bar.
 */
export const FOOTER_TAB_CLEARANCE = hp(2) + 70 - 32 + 8;
