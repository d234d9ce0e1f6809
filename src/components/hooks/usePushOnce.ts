import { useCallback, useEffect, useRef } from 'react';
import type { NavParams } from '@/navigation/actions';
import { useNavigation } from '@/navigation/navigation';

/**
 * A push that a double tap makes once: after the first, further pushes from this screen do
 * nothing until it shows again (the pushed screen was closed).
 */
export function usePushOnce(): (routeName: string, params?: NavParams) => void {
  const navigation = useNavigation();
  const focused = navigation.isFocused();
  const left = useRef(false);
  useEffect(() => {
    if (focused) left.current = false;
  }, [focused]);
  return useCallback(
    (routeName: string, params?: NavParams) => {
      if (left.current) return;
      left.current = true;
      navigation.push(routeName, params);
    },
    [navigation],
  );
}
