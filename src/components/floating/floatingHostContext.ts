import { createContext, type ReactNode } from 'react';
import type { Box } from './floatingPlacement';

/** What a floating layer asks of the host that draws it. */
export interface FloatingHost {
  /** Draws (or redraws) the layer `id` above the host's content. */
  mount(id: string, node: ReactNode): void;
  unmount(id: string): void;
  /** The host's box in window coordinates, or null before it is laid out. */
  box(): Box | null;
}

export const FloatingHostContext = createContext<FloatingHost | null>(null);
