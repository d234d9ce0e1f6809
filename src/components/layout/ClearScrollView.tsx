import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { useTabClearance } from '../frame/tabClearance';
import { scrollStyles } from './scrollStyles';

/**
 * A plain scroll view for a screen that scrolls itself inside the frame: while the frame shows the
 * tab bar, the end of its content keeps the frame's clearance beyond its own bottom padding, so the
 * last row scrolls clear of the bar and its raised tab. It must be drawn inside the frame, which
 * gives the clearance (a screen reading it above its own frame gets none).
 */
export function ClearScrollView({ style, contentContainerStyle, ...rest }: ScrollViewProps) {
  const clearance = useTabClearance();
  const ownPadding = StyleSheet.flatten(contentContainerStyle)?.paddingBottom;
  const padding = typeof ownPadding === 'number' ? ownPadding : 0;
  return <ScrollView {...rest} style={[scrollStyles.contain, style]} contentContainerStyle={[contentContainerStyle, clearance > 0 && { paddingBottom: padding + clearance }]} />;
}

export default ClearScrollView;
