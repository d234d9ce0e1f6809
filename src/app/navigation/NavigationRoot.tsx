import { Suspense, lazy, memo, useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { nativeAlert } from '@/platform/alert';
import { backKey } from '@/platform/backKey';
import { device } from '@/platform/device';
import { keyValueStorage } from '@/platform/storage';
import type { RootState } from '@/store/reducers';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { backAction, popAction, pushAction, type NavigationAction } from '@/navigation/actions';
import { closedFeatureCode, MAINTENANCE_MESSAGE, MAINTENANCE_TITLE } from '@/navigation/maintenanceGuard';
import { createNavigation, NavigationContext, type ScreenProps } from '@/navigation/navigation';
import type { NavState, RouteState, StackState } from '@/navigation/router';
import { ROUTE_SCREENS, type ScreenName } from '@/navigation/routeTable';
import { screenLoaders } from '@/screens';
import { ScreenBoundary } from '../errorBoundary/ScreenBoundary';

const lazyScreens = new Map<ScreenName, ComponentType<ScreenProps>>();
function screenFor(name: ScreenName): ComponentType<ScreenProps> {
  let screen = lazyScreens.get(name);
  if (!screen) {
    screen = lazy(screenLoaders[name]);
    lazyScreens.set(name, screen);
  }
  return screen;
}

interface ScreenHostProps {
  route: RouteState;
  focused: boolean;
  dispatch: (action: NavigationAction) => void;
}

/** One route of a stack; screens below the top stay mounted but hidden. */
const ScreenHost = memo(function ScreenHost({ route, focused, dispatch }: ScreenHostProps) {
  const navigation = useMemo(() => createNavigation(route, focused, dispatch), [route, focused, dispatch]);
  const Screen = screenFor(ROUTE_SCREENS[route.routeName]);
  return (
    <View style={[styles.screen, !focused && styles.hidden]} aria-hidden={!focused} testID={`route-${route.routeName}`}>
      <NavigationContext.Provider value={navigation}>
        <Suspense fallback={null}>
          <ScreenBoundary navigation={navigation}>
            <Screen navigation={navigation} />
          </ScreenBoundary>
        </Suspense>
      </NavigationContext.Provider>
    </View>
  );
});

function StackView({ stack, dispatch }: { stack: StackState; dispatch: (action: NavigationAction) => void }) {
  return (
    <View style={styles.screen}>
      {stack.routes.map((route, i) => (
        <ScreenHost key={route.key} route={route} focused={i === stack.index} dispatch={dispatch} />
      ))}
    </View>
  );
}

/** The navigation tree of the `nav` slice: the root switch draws only the stack it shows. */
export function RootNavigator({ nav, dispatch }: { nav: NavState; dispatch: (action: NavigationAction) => void }) {
  const stack = nav.routes[nav.index];
  return <StackView key={stack.key} stack={stack} dispatch={dispatch} />;
}

/**
 * The navigator bound to the store. It owns the Android back key (the back key dispatches BACK
 * and is always handled, so the application never closes through it) and the maintenance
 * guard, which refuses a screen whose feature the back end has closed.
 */
export function NavigationRoot() {
  const nav = useSelector((state: RootState) => state.nav);
  const menu = useSelector((state: RootState) => state.menu);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (device().os() !== 'android') return undefined;
    return backKey().addHandler(() => {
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
      nativeAlert().alert(
        MAINTENANCE_TITLE,
        MAINTENANCE_MESSAGE,
        [{ text: 'OK', onPress: () => store.dispatch(code === 'MENU00001' ? pushAction('ManageService') : popAction()) }],
        { cancelable: false },
      );
    })();
    return () => {
      cancelled = true;
    };
  }, [nav, menu, store]);

  return <RootNavigator nav={nav} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
