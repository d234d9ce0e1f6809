import { useContext, useEffect, useId, useLayoutEffect, useRef, useState, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { backKey } from '@/platform/backKey';
import { useScreenOnTop } from '@/navigation/navigation';
import { FloatingHostContext, type FloatingHost } from './floatingHostContext';
import { floatingPlacement, sameBox, type Box, type FloatingPlacement } from './floatingPlacement';
import { measureBox, type Measurable } from './measureBox';

export type FloatingAlign = 'stretch' | 'start' | 'center' | 'end';

export interface FloatingLayerProps {
  /** The view the layer hangs from: it opens right under it (over it when there is no room below). */
  anchor: RefObject<Measurable | null>;
  visible?: boolean;
  /** How the content sits in the anchor's span: `stretch` gives it the anchor's width. */
  align?: FloatingAlign;
  /**
   * Given: a tap anywhere outside the layer (the anchor too) calls it and goes no further, as with
   * a pop-up list. Not given: the screen under the layer stays live (a field keeps taking typing).
   */
  onDismiss?: () => void;
  /**
   * The back key (Escape, the browser's back button) closes the open layer first, and goes no
   * further: the screen stays. Left out, `onDismiss` does it; a layer with neither lets the key through.
   */
  onBack?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Content drawn above the whole screen at its anchor, by the nearest `FloatingLayerHost`. The
 * layer follows the anchor while it moves (scrolling, the keyboard) and is not drawn while its
 * screen is covered by another. Without a host (a piece drawn on its own) it is drawn in place,
 * absolutely under its parent, which should then be the anchor.
 */
export function FloatingLayer({ anchor, visible = true, align = 'stretch', onDismiss, onBack, children, testID = 'floating-layer' }: FloatingLayerProps) {
  const host = useContext(FloatingHostContext);
  const id = useId();
  const onTop = useScreenOnTop();
  const shown = visible && onTop;
  useCloseOnBack(shown, onBack ?? onDismiss);

  // Every drawing of the owner hands the host its newest content.
  useLayoutEffect(() => {
    if (!host) return;
    if (shown) {
      host.mount(
        id,
        <FloatingBox host={host} anchor={anchor} align={align} onDismiss={onDismiss} testID={testID}>
          {children}
        </FloatingBox>,
      );
    } else host.unmount(id);
  });
  useLayoutEffect(() => () => host?.unmount(id), [host, id]);

  if (host || !shown) return null;
  return (
    <View style={[styles.inPlace, { alignItems: ALIGN[align] }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * While the layer shows, the back key is its own: asked with the pop-ups, before the screen's and
 * the navigator's, it closes the layer and is reported handled.
 */
function useCloseOnBack(shown: boolean, close: (() => void) | undefined) {
  const latest = useRef(close);
  latest.current = close;
  const closes = close !== undefined;
  useEffect(() => {
    if (!shown || !closes) return undefined;
    return backKey().addOverlayHandler(() => {
      latest.current?.();
      return true;
    });
  }, [shown, closes]);
}

interface FloatingBoxProps {
  host: FloatingHost;
  anchor: RefObject<Measurable | null>;
  align: FloatingAlign;
  onDismiss?: () => void;
  children?: ReactNode;
  testID: string;
}

interface Measured {
  anchor: Box;
  host: Box;
  content: number;
}

/** The layer inside the host: measured before it is first painted, then once a frame while it stays. */
function FloatingBox({ host, anchor, align, onDismiss, children, testID }: FloatingBoxProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const [measured, setMeasured] = useState<Measured | null>(null);

  useLayoutEffect(() => {
    let last: Measured | null = null;
    let handle = 0;
    const measure = () => {
      const anchorBox = measureBox(anchor.current);
      const hostBox = host.box();
      const content = measureBox(box.current)?.height ?? 0;
      const next = anchorBox && hostBox ? { anchor: anchorBox, host: hostBox, content } : null;
      // Only a real move redraws the layer.
      const same = next && last ? sameBox(last.anchor, next.anchor) && sameBox(last.host, next.host) && Math.abs(last.content - next.content) < 0.5 : next === last;
      if (!same) {
        last = next;
        setMeasured(next);
      }
      handle = requestAnimationFrame(measure);
    };
    measure();
    return () => cancelAnimationFrame(handle);
  }, [anchor, host]);

  const place: FloatingPlacement | null = measured ? floatingPlacement(measured.anchor, measured.host, measured.content) : null;
  return (
    <>
      {/* Only a pointer meets the backdrop; keyboards and screen readers close the list by its own field. */}
      {onDismiss ? <Pressable style={styles.backdrop} onPress={onDismiss} focusable={false} aria-hidden accessibilityRole="none" testID={`${testID}-backdrop`} /> : null}
      <View
        ref={box}
        style={[styles.box, { alignItems: ALIGN[align] }, place ? { left: place.left, top: place.top, width: place.width } : styles.unplaced]}
        testID={testID}
      >
        {children}
      </View>
    </>
  );
}

const ALIGN = { stretch: 'stretch', start: 'flex-start', center: 'center', end: 'flex-end' } as const;

const styles = StyleSheet.create({
  inPlace: { position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill },
  box: { position: 'absolute' },
  // Until its anchor is measured the layer takes its size but shows nowhere.
  unplaced: { left: 0, top: 0, opacity: 0 },
});

export default FloatingLayer;
