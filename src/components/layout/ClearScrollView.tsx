import { ScrollView, type ScrollViewProps } from 'react-native';
import { useClearedContent } from './clearedContent';
import { scrollStyles } from './scrollStyles';

/**
 * A plain scroll view for a screen that scrolls itself inside the frame: while the frame shows the
 * tab bar, the end of its content keeps the frame's clearance beyond its own bottom padding, so the
 * last row scrolls clear of the bar and its raised tab. It must be drawn inside the frame, which
 * gives the clearance (a screen reading it above its own frame gets none).
 */
export function ClearScrollView({ style, contentContainerStyle, ...rest }: ScrollViewProps) {
  const content = useClearedContent(contentContainerStyle);
  return <ScrollView {...rest} style={[scrollStyles.contain, style]} contentContainerStyle={content} />;
}

export default ClearScrollView;
