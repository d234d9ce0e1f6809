import { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SWIPE_CONFIG, classifySwipe, isClick, type SwipeConfig, type SwipeDirection } from './swipeGesture';

interface Props {
  onSwipe(direction: SwipeDirection): void;
  config?: SwipeConfig;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

interface Point {
  x: number;
  y: number;
  t: number;
}

const pointOf = (e: GestureResponderEvent): Point => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, t: Date.now() });

/**
 * Recognises swipes by touch and by mouse drag (react-native-web feeds both through the responder
 * system). The drag is measured from the raw press and release points: the pan gesture state skips
 * moves that share a time stamp, which mouse events often do. The responder is only claimed once
 * the pointer moves, so presses on the children (the page dots) still reach them.
 */
export function SwipeRecognizer({ onSwipe, config = SWIPE_CONFIG, style, testID, children }: Props) {
  const start = useRef<Point | null>(null);
  const dragFrom = (e: GestureResponderEvent) => {
    const from = start.current;
    const to = pointOf(e);
    return from ? { dx: to.x - from.x, dy: to.y - from.y, durationMs: to.t - from.t } : null;
  };
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponderCapture={(e) => {
        // Only notes where the press began; never takes the press from the children.
        start.current = pointOf(e);
        return false;
      }}
      onMoveShouldSetResponder={(e) => {
        const drag = dragFrom(e);
        return drag !== null && !isClick(drag, config);
      }}
      onResponderTerminationRequest={() => true}
      onResponderRelease={(e) => {
        const drag = dragFrom(e);
        start.current = null;
        const direction = drag && classifySwipe(drag, config);
        if (direction) onSwipe(direction);
      }}
      onResponderTerminate={() => {
        start.current = null;
      }}
    >
      {children}
    </View>
  );
}
