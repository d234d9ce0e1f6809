import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { baseStyles } from '@/theme/baseStyles';
import { wp } from '@/theme/screen';

/**
 * The home area's sheet: the theme's screen styles plus the avatar, add-button and title boxes.
 * It has no style for plain texts, so the package rows keep the default text look.
 */
export const profileStyles = StyleSheet.create({
  ...baseStyles.screen,
  avatar: { width: wp(18), height: wp(18), borderRadius: wp(9), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.snow },
  addButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6, borderColor: Colors.nuvOrange },
  // The footer tab bar floats over the end of the content; the last card must be able to scroll above it.
  tabBarClearance: { height: 90 },
});
