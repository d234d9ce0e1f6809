import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { IconPress } from '@/components/buttons/IconPress';
import { navigateAction, popAction, replaceAction, type NavigationAction } from '@/navigation/actions';
import { NavigationContext } from '@/navigation/navigation';
import type { NavState } from '@/navigation/router';
import { STACKS } from '@/navigation/routeTable';
import type { RootState } from '@/store/reducers';
import { Colors } from '@/theme/Colors';

/**
 * Where the back button of a stand-in leads: the screen below it; at the bottom of its stack, the
 * stack's first screen; on that first screen itself, the home stack after sign-in news, else the
 * login page. A customer is never held on a screen that is not built yet.
 */
export function placeholderBack(nav: NavState, routeKey: string): NavigationAction | null {
  const stack = nav.routes.find((s) => s.routes.some((r) => r.key === routeKey));
  if (!stack) return null;
  const at = stack.routes.findIndex((r) => r.key === routeKey);
  if (at > 0) return popAction();
  const initial = STACKS.find((s) => s.name === stack.routeName)?.initialRoute;
  if (initial && stack.routes[at].routeName !== initial) return replaceAction(initial);
  return navigateAction(stack.routeName === 'AfterLoginSuccess' ? 'App' : 'Auth');
}

/** Stands in for a screen that is not built yet, so its route can be reached, seen and left. */
export function PlaceholderScreen({ routeName }: { routeName: string }) {
  const navigation = useContext(NavigationContext);
  const store = useStore<RootState>();
  const goBack = () => {
    const back = navigation ? placeholderBack(store.getState().nav, navigation.state.key) : null;
    if (navigation && back) navigation.dispatch(back);
  };
  return (
    <View style={styles.root} testID={`placeholder-${routeName}`}>
      {navigation ? (
        <View style={styles.header}>
          <IconPress name="chevron-left" color={Colors.nuvOrange} onPress={goBack} accessibilityLabel="back" testID="placeholder-back" />
        </View>
      ) : null}
      <Text style={styles.text} accessibilityRole="header">
        {routeName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.snow },
  header: { position: 'absolute', top: 0, left: 0, paddingTop: 'env(safe-area-inset-top)' as unknown as number, paddingLeft: 10 },
  text: { fontSize: 20, color: '#555' },
});
