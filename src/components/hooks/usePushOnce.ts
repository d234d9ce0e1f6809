import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NavParams } from '@/navigation/actions';
import { onNavigationDropped } from '@/navigation/droppedNavigation';
import { useNavigation } from '@/navigation/navigation';

export interface PushGuard {
  /** Pushes the route unless this screen already pushed one that has not closed (or been dropped) yet. */
  push: (routeName: string, params?: NavParams) => void;
  /**
   * True from a push until this screen shows again. A tap that lands on the screen while it is
   * being left (the second tap of a double tap, through the dialog that just closed) asks this.
   */
  hasPushed: () => boolean;
}

/** `usePushOnce` with the question whether the screen is being left for the route it pushed. */
export function usePushGuard(): PushGuard {
  const navigation = useNavigation();
  const focused = navigation.isFocused();
  const left = useRef(false);
  useEffect(() => {
    if (focused) left.current = false;
  }, [focused]);
  // A push still waiting for the pushed screen's code may be dropped (its code could not be
  // fetched, or another navigation came first): the screen then stays, and its buttons work again.
  useEffect(
    () =>
      onNavigationDropped(() => {
        left.current = false;
      }),
    [],
  );
  const push = useCallback(
    (routeName: string, params?: NavParams) => {
      if (left.current) return;
      left.current = true;
      navigation.push(routeName, params);
    },
    [navigation],
  );
  return useMemo(() => ({ push, hasPushed: () => left.current }), [push]);
}

/**
 * A push that a double tap makes once: after the first, further pushes from this screen do
 * nothing until it shows again (the pushed screen was closed).
 */
export function usePushOnce(): (routeName: string, params?: NavParams) => void {
  return usePushGuard().push;
}
