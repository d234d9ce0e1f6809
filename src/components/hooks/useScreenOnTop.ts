import { useContext } from 'react';
import { NavigationContext } from '@/navigation/navigation';

/**
 * Whether the screen this component is drawn in is the one on top. What a screen draws in a layer
 * above every screen (its busy overlay, an open list) waits while a pushed screen covers it, until
 * its own screen shows again. Outside a screen (the kit gallery, a piece drawn alone) it is true.
 */
export function useScreenOnTop(): boolean {
  return useContext(NavigationContext)?.isFocused() ?? true;
}
