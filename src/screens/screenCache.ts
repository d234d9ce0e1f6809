import type { ComponentType } from 'react';
import type { ScreenProps } from '@/navigation/navigation';
import type { ScreenName } from '@/navigation/routeTable';
export type ScreenModule = { default: ComponentType<ScreenProps> };
export type ScreenLoaders = Record<ScreenName, () => Promise<ScreenModule>>;

/** The screens whose code is in memory, and the fetches of those that are not. */
export interface ScreenCache {
  /** The screen's component, once its code is in memory. */
  loaded(screen: ScreenName): ComponentType<ScreenProps> | undefined;
  isLoaded(screen: ScreenName): boolean;
  /** Fetches the screen's code once, however often it is asked; a fetch that failed is forgotten, so the next call tries again. */
  load(screen: ScreenName): Promise<ComponentType<ScreenProps>>;
  /** Called whenever a screen's code has come in. */
  subscribe(listener: () => void): () => void;
}

export function createScreenCache(loaders: ScreenLoaders, inMemory: Partial<Record<ScreenName, ScreenModule>> = {}): ScreenCache {
  const components = new Map<ScreenName, ComponentType<ScreenProps>>();
  for (const [screen, module] of Object.entries(inMemory) as [ScreenName, ScreenModule][]) components.set(screen, module.default);
  const fetching = new Map<ScreenName, Promise<ComponentType<ScreenProps>>>();
  const listeners = new Set<() => void>();

  const load = (screen: ScreenName): Promise<ComponentType<ScreenProps>> => {
    const known = components.get(screen);
    if (known) return Promise.resolve(known);
    let pending = fetching.get(screen);
    if (!pending) {
      pending = loaders[screen]().then(
        (module) => {
          fetching.delete(screen);
          components.set(screen, module.default);
          for (const listener of [...listeners]) listener();
          return module.default;
        },
        (error: unknown) => {
          fetching.delete(screen);
          throw error;
        },
      );
      fetching.set(screen, pending);
    }
    return pending;
  };

  return {
    loaded: (screen) => components.get(screen),
    isLoaded: (screen) => components.has(screen),
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
