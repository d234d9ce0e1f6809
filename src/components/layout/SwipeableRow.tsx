import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { MIN_TOUCH } from '../buttons/buttonStyles';
import { dragOffset, isSidewaysDrag, restsOpen } from './swipeRow';

export interface SwipeableRowProps {
  children?: ReactNode;
  /** How far the row opens to the left, px; the actions lie in that strip behind it. */
  openWidth: number;
  /** What the open strip holds (drawn behind the row, at its right). */
  actions?: ReactNode;
  /** Open from outside (controlled); left out, the row keeps its own state. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  /**
   * Label of a button at the row's right end that opens and closes the strip, for keyboards,
   * screen readers and tests; left out, the row opens by drag only.
   */
  toggleLabel?: string;
  toggleIcon?: string;
  toggleColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  stripStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Start {
  x: number;
  y: number;
  t: number;
}

/**
 * A list row that a swipe to the left (touch or mouse drag) opens by `openWidth`, showing the
 * actions behind it; a swipe to the right closes it. Presses on the row's content still reach it:
 * the drag is only claimed once the pointer moves sideways.
 */
export function SwipeableRow({
  children,
  openWidth,
  actions,
  open,
  onOpenChange,
  toggleLabel,
  toggleIcon = 'chevron-left',
  toggleColor = Colors.nuvOrange,
  disabled = false,
  style,
  rowStyle,
  stripStyle,
  testID = 'swipeable-row',
}: SwipeableRowProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = open ?? ownOpen;
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<Start | null>(null);

  const settle = (next: boolean) => {
    if (open === undefined) setOwnOpen(next);
    if (next !== isOpen) onOpenChange?.(next);
  };
  const moved = (e: GestureResponderEvent) => {
    const from = start.current;
    return from ? { dx: e.nativeEvent.pageX - from.x, dy: e.nativeEvent.pageY - from.y, ms: Date.now() - from.t } : null;
  };

  const offset = drag ?? (isOpen ? -openWidth : 0);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={[styles.strip, { width: openWidth }, stripStyle]} aria-hidden={!isOpen} testID={`${testID}-strip`}>
        {isOpen || drag !== null ? actions : null}
      </View>
      <View
        style={[styles.row, rowStyle, { transform: [{ translateX: offset }] }]}
        testID={`${testID}-content`}
        onStartShouldSetResponderCapture={(e) => {
          start.current = disabled ? null : { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, t: Date.now() };
          return false;
        }}
        onMoveShouldSetResponderCapture={(e) => {
          const m = moved(e);
          return m !== null && isSidewaysDrag(m.dx, m.dy);
        }}
        onResponderMove={(e) => {
          const m = moved(e);
          if (m) setDrag(dragOffset(isOpen, m.dx, openWidth));
        }}
        onResponderRelease={(e) => {
          const m = moved(e);
          start.current = null;
          setDrag(null);
          if (m) settle(restsOpen(dragOffset(isOpen, m.dx, openWidth), openWidth, m.dx, m.ms));
        }}
        onResponderTerminationRequest={() => false}
        onResponderTerminate={() => {
          start.current = null;
          setDrag(null);
        }}
      >
        <View style={styles.content}>{children}</View>
        {toggleLabel ? (
          <Pressable
            style={styles.toggle}
            onPress={() => settle(!isOpen)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={toggleLabel}
            aria-expanded={isOpen}
            aria-disabled={disabled}
            testID={`${testID}-toggle`}
          >
            <Icon name={isOpen ? 'chevron-right' : toggleIcon} size={14} color={toggleColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  content: { flex: 1 },
  toggle: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});

export default SwipeableRow;
