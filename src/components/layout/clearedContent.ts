import { StyleSheet, type ScrollViewProps } from 'react-native';
import { useTabClearance } from '../frame/tabClearance';

/**
 * The content style of a scroll view drawn inside the frame: while the frame shows the tab bar, the
 * end of the content keeps the frame's clearance beyond its own bottom padding, so the last row
 * scrolls clear of the bar and its raised tab.
 */
export function useClearedContent(contentContainerStyle: ScrollViewProps['contentContainerStyle']): ScrollViewProps['contentContainerStyle'] {
  const clearance = useTabClearance();
  if (clearance <= 0) return contentContainerStyle;
  const ownPadding = StyleSheet.flatten(contentContainerStyle)?.paddingBottom;
  const padding = typeof ownPadding === 'number' ? ownPadding : 0;
  return [contentContainerStyle, { paddingBottom: padding + clearance }];
}
