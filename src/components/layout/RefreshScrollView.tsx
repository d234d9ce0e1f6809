import { useCallback, useRef, useState, type ReactNode } from 'react';
import { scrollStyles } from './scrollStyles';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import { Colors } from '@/theme/Colors';
import { useMounted } from '../hooks/useMounted';
import { useClearedContent } from './clearedContent';
import { idlePull, movePull, pullReloads, startPull, type PullState } from './pullToRefresh';

export interface RefreshScrollViewProps extends ScrollViewProps {
  /** The reload; the spinner shows until it settles, whether it succeeds or fails. */
  onLoadData?: () => Promise<unknown> | unknown;
  children?: ReactNode;
}

/**
 * A scroll view with pull-to-refresh. The platform's refresh control does nothing in a browser,
 * so the pull is also followed by touch: pulled down far enough from the top, letting go reloads;
 * a touch that swipes sideways (a row under it) is no pull.
 * Inside a frame that shows the tab bar, its end scrolls clear of the bar.
 */
export function RefreshScrollView({ onLoadData = async () => undefined, children, onScroll, contentContainerStyle, ...rest }: RefreshScrollViewProps) {
  const content = useClearedContent(contentContainerStyle);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  const scrollTop = useRef(0);
  const pull = useRef<PullState>(idlePull);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onLoadData();
    } catch {
      // A failed reload only ends the spinner; the list says what it has.
    } finally {
      if (mounted()) setRefreshing(false);
    }
  }, [onLoadData, mounted]);

  const pageX = (e: GestureResponderEvent) => e.nativeEvent.pageX ?? e.nativeEvent.touches?.[0]?.pageX ?? 0;
  const pageY = (e: GestureResponderEvent) => e.nativeEvent.pageY ?? e.nativeEvent.touches?.[0]?.pageY ?? 0;

  return (
    <ScrollView
      {...rest}
      style={[scrollStyles.contain, rest.style]}
      contentContainerStyle={content}
      scrollEventThrottle={16}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollTop.current = e.nativeEvent.contentOffset.y;
        onScroll?.(e);
      }}
      onTouchStart={(e) => {
        pull.current = refreshing ? idlePull : startPull(scrollTop.current, pageX(e), pageY(e));
      }}
      onTouchMove={(e) => {
        pull.current = movePull(pull.current, pageX(e), pageY(e));
      }}
      onTouchEnd={() => {
        const reload = pullReloads(pull.current);
        pull.current = idlePull;
        if (reload && !refreshing) void onRefresh();
      }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.nuvOrange]} tintColor={Colors.nuvOrange} />}
    >
      {refreshing ? (
        <View style={styles.spinner} testID="refresh-spinner">
          <ActivityIndicator color={Colors.nuvOrange} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 8, alignItems: 'center' },
});

export default RefreshScrollView;
