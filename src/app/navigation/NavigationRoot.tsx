import { memo, useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { nativeAlert } from '@/platform/alert';
import { backKey } from '@/platform/backKey';
import { device } from '@/platform/device';
import { keyValueStorage } from '@/platform/storage';
import type { RootState } from '@/store/reducers';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { backAction, popAction, pushAction, replaceAction, type NavigationAction } from '@/navigation/actions';
import { closedFeatureCode, MAINTENANCE_MESSAGE, MAINTENANCE_TITLE } from '@/navigation/maintenanceGuard';
import { createNavigation, NavigationContext } from '@/navigation/navigation';
import { focusedRoute, type NavState, type RouteState, type StackState } from '@/navigation/router';
import { INITIAL_STACK, ROUTE_SCREENS, type ScreenName } from '@/navigation/routeTable';
import { screenCache as appScreenCache } from '@/screens';
import type { ScreenCache } from '@/screens/screenCache';
import { loadApiOperations } from '@/services/apiOperationsCode';
import { prefetchFrom, whenIdle as browserIdle, type WhenIdle } from './idlePrefetch';
import { ScreenBoundary } from '../errorBoundary/ScreenBoundary';

/**
 * The screen's component once its code is in memory. The navigation binding lets no navigation
 * through before that, so the screen is drawn in the render that opens it; a store without the
 * binding (a test's) gets it fetched here, and the route stays empty until it is in.
 */
function useScreen(screens: ScreenCache, name: ScreenName) {
  const Screen = useSyncExternalStore(screens.subscribe, () => screens.loaded(name));
  useEffect(() => {
    if (!Screen) screens.load(name).catch(() => undefined);
  }, [Screen, screens, name]);
  return Screen;
}

interface ScreenHostProps {
  route: RouteState;
  focused: boolean;
  dispatch: (action: NavigationAction) => void;
  screens: ScreenCache;
}

/** One route of a stack; screens below the top stay mounted but hidden. */
const ScreenHost = memo(function ScreenHost({ route, focused, dispatch, screens }: ScreenHostProps) {
  const navigation = useMemo(() => createNavigation(route, focused, dispatch), [route, focused, dispatch]);
  const Screen = useScreen(screens, ROUTE_SCREENS[route.routeName]);
  return (
    <View style={[styles.screen, !focused && styles.hidden]} aria-hidden={!focused} testID={`route-${route.routeName}`}>
      <NavigationContext.Provider value={navigation}>
        {Screen ? (
          <ScreenBoundary navigation={navigation}>
            <Screen navigation={navigation} />
          </ScreenBoundary>
        ) : null}
      </NavigationContext.Provider>
    </View>
  );
});

interface TreeProps {
  dispatch: (action: NavigationAction) => void;
  screens: ScreenCache;
}

function StackView({ stack, dispatch, screens }: TreeProps & { stack: StackState }) {
  return (
    <View style={styles.screen}>
      {stack.routes.map((route, i) => (
        <ScreenHost key={route.key} route={route} focused={i === stack.index} dispatch={dispatch} screens={screens} />
      ))}
    </View>
  );
}

/** The navigation tree of the `nav` slice: the root switch draws only the stack it shows. */
export function RootNavigator({ nav, dispatch, screens }: TreeProps & { nav: NavState }) {
  const stack = nav.routes[nav.index];
  return <StackView key={stack.key} stack={stack} dispatch={dispatch} screens={screens} />;
}

/**
 * Once a screen past the start shows (the first input is up), the code of the screens it is
 * likely to open is fetched while the page is idle; the start fetches its own next screen.
 */
function useIdlePrefetch(nav: NavState, screens: ScreenCache, idle: WhenIdle) {
  const onStart = nav.routes[nav.index].routeName === INITIAL_STACK;
  const route = focusedRoute(nav);
  useEffect(() => (onStart ? undefined : prefetchFrom(route.routeName, screens, idle)), [onStart, route.routeName, screens, idle]);
  // The back-end operations beyond the start's own, which every screen past the start calls.
  useEffect(() => (onStart ? undefined : idle(() => void loadApiOperations().catch(() => undefined))), [onStart, idle]);
}

/**
 * Manage service in place of the closed home screen. Over the stack's first home it is pushed; a
 * home copy further up (manage service's back and its number rows go home with a replace) gives
 * way to it, so going home again and again does not pile home screens up in the stack.
 */
function leaveClosedHome(nav: NavState) {
  const stack = nav.routes[nav.index];
  return stack && stack.index > 0 ? replaceAction('ManageService') : pushAction('ManageService');
}

/**
 * The navigator bound to the store. It owns the Android back key (the back key dispatches BACK
 * and is always handled, so the application never closes through it) and the maintenance
 * guard, which refuses a screen whose feature the back end has closed.
 */
export function NavigationRoot({ screens = appScreenCache, whenIdle = browserIdle }: { screens?: ScreenCache; whenIdle?: WhenIdle }) {
  const nav = useSelector((state: RootState) => state.nav);
  const menu = useSelector((state: RootState) => state.menu);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    // The back key's service is taken on both platforms: in a browser it also keeps the page from
    // being left through the back button, which an iPhone has no key for either.
    const keys = backKey();
    if (device().os() !== 'android') return undefined;
    return keys.addHandler(() => {
      store.dispatch(backAction());
      return true;
    });
  }, [store]);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      const token = await keyValueStorage()
        .getItem(StorageKeys.accessToken)
        .catch(() => null);
      if (cancelled || !token) return;
      const code = closedFeatureCode(nav, menu);
      if (!code) return;
      // An alert already waiting says the same and its OK leaves the feature: a menu refresh
      // meanwhile adds none, or each OK would take the customer one screen further back.
      nativeAlert().alertOnce(
        MAINTENANCE_TITLE,
        MAINTENANCE_MESSAGE,
        [{ text: 'OK', onPress: () => store.dispatch(code === 'MENU00001' ? leaveClosedHome(nav) : popAction()) }],
        { cancelable: false },
      );
    })();
    return () => {
      cancelled = true;
    };
  }, [nav, menu, store]);

  useIdlePrefetch(nav, screens, whenIdle);

  return <RootNavigator nav={nav} dispatch={dispatch} screens={screens} />;
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
