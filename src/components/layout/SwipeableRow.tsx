import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { MIN_TOUCH } from '../buttons/buttonStyles';
import { isSidewaysDrag, restingOffset, restingSide, sideDragOffset, type RowSide } from './swipeRow';

export interface SwipeableRowProps {
  children?: ReactNode;
  /** How far the row opens to the left, px; the actions lie in that strip behind it. */
  openWidth: number;
  /** What the open strip holds (drawn behind the row, at its right). */
  actions?: ReactNode;
  /** Open to the left, from outside (controlled); left out, the row keeps its own state. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  /**
   * Label of a button at the row's right end that opens and closes the strip, for keyboards,
   * screen readers and tests; left out, the row opens by drag only.
   */
  toggleLabel?: string;
  toggleIcon?: string;
  toggleColor?: string;
  /** How far the row opens to the right, px (0: it does not); `startActions` lie in that strip, at its left. */
  startWidth?: number;
  startActions?: ReactNode;
  /** Open to the right, from outside (controlled, together with `open`). */
  startOpen?: boolean;
  onStartOpenChange?: (open: boolean) => void;
  /** Label of a button at the row's left end that opens and closes the start strip. */
  startToggleLabel?: string;
  startToggleIcon?: string;
  /** Colour of the start toggle's icon; the end toggle's colour when left out. */
  startToggleColor?: string;
  /**
   * Whether a quick flick opens (or closes) the row as a drag past half of a strip does; true
   * unless told. A row whose opening acts at once (deletes, say) leaves flicks out.
   */
  flickOpens?: boolean;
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
 * actions behind it; a swipe to the right closes it, or, with a start strip, opens that one.
 * Presses on the row's content still reach it: the drag is only claimed once the pointer moves sideways.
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
  startWidth = 0,
  startActions,
  startOpen,
  onStartOpenChange,
  startToggleLabel,
  startToggleIcon = 'chevron-right',
  startToggleColor,
  flickOpens = true,
  disabled = false,
  style,
  rowStyle,
  stripStyle,
  testID = 'swipeable-row',
}: SwipeableRowProps) {
  const [ownSide, setOwnSide] = useState<RowSide>('closed');
  const controlled = open !== undefined || startOpen !== undefined;
  const side: RowSide = controlled ? (open ? 'end' : startOpen ? 'start' : 'closed') : ownSide;
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<Start | null>(null);
  const startSide = startWidth > 0;
  // In a browser a press fires on the click that ends a drag; a drag must not also press the row.
  const dragged = useRef(false);
  const content = useRef<View>(null);
  useEffect(() => {
    const node = content.current as unknown as Partial<Pick<HTMLElement, 'addEventListener' | 'removeEventListener'>> | null;
    if (!node?.addEventListener || !node.removeEventListener) return undefined;
    const swallow = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener?.('click', swallow, true);
  }, []);

  const settle = (next: RowSide) => {
    if (!controlled) setOwnSide(next);
    if ((next === 'end') !== (side === 'end')) onOpenChange?.(next === 'end');
    if ((next === 'start') !== (side === 'start')) onStartOpenChange?.(next === 'start');
  };
  const moved = (e: GestureResponderEvent) => {
    const from = start.current;
    return from ? { dx: e.nativeEvent.pageX - from.x, dy: e.nativeEvent.pageY - from.y, ms: Date.now() - from.t } : null;
  };

  const offset = drag ?? restingOffset(side, openWidth, startWidth);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {startSide ? (
        <View style={[styles.strip, styles.startStrip, { width: startWidth }, stripStyle]} aria-hidden={side !== 'start'} testID={`${testID}-start-strip`}>
          {side === 'start' || (drag !== null && drag > 0) ? startActions : null}
        </View>
      ) : null}
      <View style={[styles.strip, styles.endStrip, { width: openWidth }, stripStyle]} aria-hidden={side !== 'end'} testID={`${testID}-strip`}>
        {side === 'end' || (drag !== null && drag < 0) ? actions : null}
      </View>
      <View
        style={[styles.row, rowStyle, { transform: [{ translateX: offset }] }]}
        ref={content}
        testID={`${testID}-content`}
        onStartShouldSetResponderCapture={(e) => {
          start.current = disabled ? null : { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, t: Date.now() };
          dragged.current = false;
          return false;
        }}
        onMoveShouldSetResponderCapture={(e) => {
          const m = moved(e);
          const claimed = m !== null && isSidewaysDrag(m.dx, m.dy);
          if (claimed) dragged.current = true;
          return claimed;
        }}
        onResponderMove={(e) => {
          const m = moved(e);
          if (m) setDrag(sideDragOffset(side, m.dx, openWidth, startWidth));
        }}
        onResponderRelease={(e) => {
          const m = moved(e);
          start.current = null;
          setDrag(null);
          if (m) settle(restingSide(side, sideDragOffset(side, m.dx, openWidth, startWidth), m.dx, m.ms, openWidth, startWidth, flickOpens));
        }}
        onResponderTerminationRequest={() => false}
        onResponderTerminate={() => {
          start.current = null;
          setDrag(null);
        }}
      >
        {startSide && startToggleLabel ? (
          <Pressable
            style={styles.toggle}
            onPress={() => settle(side === 'start' ? 'closed' : 'start')}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={startToggleLabel}
            aria-expanded={side === 'start'}
            aria-disabled={disabled}
            testID={`${testID}-start-toggle`}
          >
            <Icon name={side === 'start' ? 'chevron-left' : startToggleIcon} size={14} color={startToggleColor ?? toggleColor} />
          </Pressable>
        ) : null}
        <View style={styles.content}>{children}</View>
        {toggleLabel ? (
          <Pressable
            style={styles.toggle}
            onPress={() => settle(side === 'end' ? 'closed' : 'end')}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={toggleLabel}
            aria-expanded={side === 'end'}
            aria-disabled={disabled}
            testID={`${testID}-toggle`}
          >
            <Icon name={side === 'end' ? 'chevron-right' : toggleIcon} size={14} color={toggleColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  endStrip: { right: 0, justifyContent: 'flex-end' },
  startStrip: { left: 0, justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  content: { flex: 1 },
  toggle: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});

export default SwipeableRow;
