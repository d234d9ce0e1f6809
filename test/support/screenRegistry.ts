import { ROUTE_SCREENS } from '@/navigation/routeTable';
import { createScreenCache, type ScreenLoaders, type ScreenModule } from '@/screens/screenCache';

/**
 * A stand-in for the screen registry (`@/screens`) in which every screen is drawn by the one module
 * given, but the screens named in `own`, which keep the loaders given there.
 */
export function oneModuleRegistry(module: ScreenModule, own: Partial<ScreenLoaders> = {}) {
  const screenLoaders = {
    ...Object.fromEntries(Object.values(ROUTE_SCREENS).map((name) => [name, async () => module])),
    ...own,
  } as ScreenLoaders;
  return { screenLoaders, screenCache: createScreenCache(screenLoaders) };
}
