import { Fragment, useMemo, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FloatingHostContext, type FloatingHost } from './floatingHostContext';
import { measureBox } from './measureBox';

/**
 * Draws the floating layers of everything inside it (open lists, suggestion balloons) in one
 * plane above that content. Every react-native-web view is its own stacking context, so a
 * `zIndex` inside a screen never lifts a list over the views that follow it; a layer drawn here
 * is above the whole screen and is placed from its anchor's measured box.
 */
export function FloatingLayerHost({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const plane = useRef<ComponentRef<typeof View>>(null);
  const host = useMemo<FloatingHost>(
    () => ({
      mount: (id, node) => setLayers((current) => new Map(current).set(id, node)),
      unmount: (id) =>
        setLayers((current) => {
          if (!current.has(id)) return current;
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
      box: () => measureBox(plane.current),
    }),
    [],
  );
  return (
    <>
      <FloatingHostContext.Provider value={host}>{children}</FloatingHostContext.Provider>
      <View ref={plane} style={styles.plane} testID="floating-layers">
        {[...layers].map(([id, node]) => (
          <Fragment key={id}>{node}</Fragment>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Taps go through the plane wherever no layer lies.
  plane: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

export default FloatingLayerHost;
