import { Dimensions, StatusBar, useWindowDimensions } from 'react-native';
import { device } from '@/platform/device';
import { fontPercent, percentOf, usableHeight } from './responsive';

/**
 * The window as it was when the application started. The theme is built from it once; turning
 * the phone afterwards changes nothing.
 */
const startWindow = Dimensions.get('window');
const fontHeight = usableHeight(startWindow, device().os(), StatusBar.currentHeight ?? 0);

/** Percent of the window width, in points. */
export const wp = (percent: number): number => percentOf(percent, startWindow.width);
/** Percent of the window height, in points. */
export const hp = (percent: number): number => percentOf(percent, startWindow.height);
/** Percent of the usable screen height as a font size. */
export const fp = (percent: number): number => fontPercent(percent, fontHeight);

export const windowAtStart = { width: startWindow.width, height: startWindow.height };

/**
 * Percent of the window height as it is now, in points: for the few heights that must follow a
 * turned phone (a fixed share of an upright window would push the rest of the screen off a sideways one).
 */
export function useHeightPercent(percent: number): number {
  return percentOf(percent, useWindowDimensions().height);
}
