import { useEffect, useState, type ComponentType } from 'react';

type CodeOf<P> = () => Promise<{ default: ComponentType<P> }>;

// What has come in, by its load: a piece opened again draws in its first render.
const arrived = new WeakMap<object, unknown>();

/**
 * A component whose code comes over the network with its first use. While `wanted`, the code is
 * fetched; until it is in, nothing is drawn. A fetch that fails calls `onFailure` (the piece tells
 * the customer and closes), and the next time the piece is wanted the code is asked for again:
 * unlike a lazy component, no failure is kept.
 */
export function useLoadedCode<P>(load: CodeOf<P>, wanted: boolean, onFailure: () => void): ComponentType<P> | undefined {
  const [component, setComponent] = useState<ComponentType<P> | undefined>(() => arrived.get(load) as ComponentType<P> | undefined);
  useEffect(() => {
    if (!wanted || component) return undefined;
    let live = true;
    load().then(
      (module) => {
        arrived.set(load, module.default);
        // A component is stored through an updater: given as it is, React would call it.
        if (live) setComponent(() => module.default);
      },
      () => {
        if (live) onFailure();
      },
    );
    return () => {
      live = false;
    };
    // The failure handler of the moment the fetch began is the one told.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, wanted, component]);
  return component;
}
