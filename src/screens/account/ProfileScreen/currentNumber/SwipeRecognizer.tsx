import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';
import { SWIPE_CONFIG, classifySwipe, isClick, type SwipeConfig, type SwipeDirection } from './swipeGesture';

interface Props {
  onSwipe(direction: SwipeDirection): void;
  config?: SwipeConfig;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Recognises swipes by touch and by mouse drag (react-native-web feeds both through the
 * responder system). The responder is only claimed once the pointer moves, so presses on the
 * children (the page dots) still reach them.
 */
export function SwipeRecognizer({ onSwipe, config = SWIPE_CONFIG, style, testID, children }: Props) {
  const onSwipeRef = useRef(onSwipe);
  onSwipeRef.current = onSwipe;
  const startedAt = useRef(0);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => !isClick({ dx: g.dx, dy: g.dy, durationMs: 0 }, config),
        onPanResponderGrant: () => {
          startedAt.current = Date.now();
        },
        onPanResponderRelease: (_e, g) => {
          // The drag was already under way when the responder was claimed; the few ms before count little.
          const direction = classifySwipe({ dx: g.dx, dy: g.dy, durationMs: Date.now() - startedAt.current }, config);
          if (direction) onSwipeRef.current(direction);
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [config],
  );
  return (
    <View style={style} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
