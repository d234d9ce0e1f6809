/*
 * Follows one screen through being on top, covered, shown again and closed, and asks the same
 * function for its answer at each step. Focus is changed by handing the context another navigation
 * object and rendering again.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createNavigation, NavigationContext, type Navigation } from '@/navigation/navigation';
import { useStillShown } from './useStillShown';

const navigationOf = (focused: boolean): Navigation => createNavigation({ key: 'ManageService-1', routeName: 'ManageService' }, focused, () => undefined);

describe('useStillShown', () => {
  it('is true while the screen is on top, false once another covers it, again when it shows, and false for good after it closed', () => {
    let navigation = navigationOf(true);
    const wrapper = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
    const { result, rerender, unmount } = renderHook(() => useStillShown(), { wrapper });
    // Taken once and kept, as a pending request would keep it: later answers must come through
    // this same function, not a newer one.
    const stillShown = result.current;
    expect(stillShown()).toBe(true);
    navigation = navigationOf(false);
    rerender();
    expect(stillShown()).toBe(false);
    navigation = navigationOf(true);
    rerender();
    expect(stillShown()).toBe(true);
    unmount();
    expect(stillShown()).toBe(false);
  });
});
