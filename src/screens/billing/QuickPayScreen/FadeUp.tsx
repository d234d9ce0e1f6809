/*
 * A single value running from 0 to 1 over 300 ms drives both opacity and vertical offset, so the
 * two stay in step.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** Its content fades in from a little below when it is first drawn. */
export function FadeUp({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  // Held in a ref so redraws keep the fade's progress.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [shown]);
  // Halfway, at 0.5, the content is half opaque and 8 below its final place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  return (
    <Animated.View style={[style, { opacity: shown, transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
