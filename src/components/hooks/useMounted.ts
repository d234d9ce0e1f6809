import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted: true from the first drawing until it unmounts (and again
 * when React mounts it anew). An answer or a timer that ends after the screen closed reads this
 * before it sets state or opens a dialog. The function is the same for the component's whole life.
 * React runs clean-ups in the order their effects were declared: called before the component's own
 * effects, it is already false when their clean-ups run.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
