/*
 * Holds the layout measures, computed once at load.
 */
import { device } from '@/platform/device';
import { windowAtStart, wp } from './screen';

/**
 * Width is the shorter side and height the longer, whatever the orientation at start: a window of
 * 800 by 400 gives 400 and 800.
 */
export const Metrics = Object.freeze({
  paddingLeft: wp(5),
  paddingRight: wp(5),
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  screenWidth: Math.min(windowAtStart.width, windowAtStart.height),
  screenHeight: Math.max(windowAtStart.width, windowAtStart.height),
  navBarHeight: device().os() === 'ios' ? 64 : 54,
  buttonRadius: 4,
  icons: Object.freeze({ tiny: 15, small: 20, medium: 30, large: 45, xl: 50 }),
  images: Object.freeze({ small: 20, medium: 40, large: 60, logo: 125 }),
});

export default Metrics;
