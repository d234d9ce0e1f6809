import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';
import { Colors } from '../../theme/Colors';

export interface RefreshScrollViewProps extends ScrollViewProps {
  /** The reload; the spinner shows until it settles, whether it succeeds or fails. */
  onLoadData?: () => Promise<unknown> | unknown;
  children?: ReactNode;
}

/** A scroll view with pull-to-refresh. */
export function RefreshScrollView({ onLoadData = async () => undefined, children, ...rest }: RefreshScrollViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onLoadData();
    } catch {
      // A failed reload only ends the spinner; the list says what it has.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onLoadData]);
  return (
    <ScrollView
      {...rest}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.nuvOrange]} tintColor={Colors.nuvOrange} />}
    >
      {children}
    </ScrollView>
  );
}

export default RefreshScrollView;
