import { Pressable, Text, View } from 'react-native';
import type { ScreenProps } from '@/navigation/navigation';
import { ROUTE_SCREENS, type ScreenName } from '@/navigation/routeTable';
import type { ScreenCode } from '@/navigation/screenCode';
import { createScreenCache, type ScreenLoaders, type ScreenModule } from '@/screens/screenCache';

/** Every screen of these tests: its route's name, and a button for each route of its `links` parameter that pushes it. */
function TestScreen({ navigation }: ScreenProps) {
  const { routeName } = navigation.state;
  const links = navigation.getParam<string[]>('links', []);
  return (
    <View testID={`screen-${routeName}`}>
      <Text>{routeName}</Text>
      {links.map((link) => (
        <Pressable key={link} testID={`${routeName}-to-${link}`} accessibilityRole="button" onPress={() => navigation.push(link)}>
          <Text>{link}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const MODULE: ScreenModule = { default: TestScreen };
const ALL_SCREENS = [...new Set(Object.values(ROUTE_SCREENS))];

interface Deferred {
  resolve(): void;
  reject(): void;
}

/**
 * The screens' code as a test steers it: the screens named at the start are in memory; any other
 * loads at once, unless the test holds it (it loads when released) or makes its next fetches fail.
 */
export function controlledScreens(inMemory: ScreenName[] = ['LoadingScreen'], onUnavailable: () => void = () => undefined) {
  const held = new Map<ScreenName, Deferred[]>();
  const holding = new Set<ScreenName>();
  const failures = new Map<ScreenName, number>();
  const fetches: ScreenName[] = [];
  let unavailable = 0;
  let lastRetry: (() => void) | null = null;

  const loaders = Object.fromEntries(
    ALL_SCREENS.map((screen) => [
      screen,
      () => {
        fetches.push(screen);
        const failing = failures.get(screen) ?? 0;
        if (failing > 0) {
          failures.set(screen, failing - 1);
          return Promise.reject(new Error(`no network for ${screen}`));
        }
        if (!holding.has(screen)) return Promise.resolve(MODULE);
        return new Promise<ScreenModule>((resolve, reject) => {
          held.set(screen, [...(held.get(screen) ?? []), { resolve: () => resolve(MODULE), reject: () => reject(new Error(`no network for ${screen}`)) }]);
        });
      },
    ]),
  ) as ScreenLoaders;
  const cache = createScreenCache(loaders, Object.fromEntries(inMemory.map((screen) => [screen, MODULE])));

  const code: ScreenCode = {
    isLoaded: cache.isLoaded,
    load: cache.load,
    unavailable: (retry) => {
      unavailable += 1;
      lastRetry = retry;
      onUnavailable();
    },
  };
  const settle = (screen: ScreenName, how: 'resolve' | 'reject') => {
    holding.delete(screen);
    const waiting = held.get(screen) ?? [];
    held.delete(screen);
    for (const fetch of waiting) fetch[how]();
  };

  return {
    cache,
    code,
    /** Every fetch of a screen's code, in order. */
    fetches,
    unavailableCount: () => unavailable,
    /** Runs the retry handed to the last `unavailable`, as the alert's OK on a working connection does. */
    retryLast: () => lastRetry?.(),
    /** The screen's fetches wait until `release` or `drop`. */
    hold: (...screens: ScreenName[]) => screens.forEach((screen) => holding.add(screen)),
    release: (screen: ScreenName) => settle(screen, 'resolve'),
    /** The held fetches fail, as with the network gone. */
    drop: (screen: ScreenName) => settle(screen, 'reject'),
    failNext: (screen: ScreenName, times: number) => failures.set(screen, times),
  };
}

/** Lets the fetches and the reactions to them run (each is a chain of promise steps). */
export const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
