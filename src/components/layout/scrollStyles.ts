import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The app's scroll areas keep an overscroll to themselves: a pull at the top must not reach the
 * page, where a phone browser would take it for its own pull-to-reload (the app has its own).
 */
export const scrollStyles = StyleSheet.create({
  contain: { overscrollBehavior: 'contain' } as ViewStyle,
});
