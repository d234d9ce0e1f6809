import { createContext, useContext } from 'react';

/**
 * The room a scroll view inside the frame keeps after its content so that its last row scrolls
 * clear of the footer tab bar: the frame's `FOOTER_TAB_CLEARANCE` while the bar shows, else 0.
 */
export const TabClearanceContext = createContext(0);

export const useTabClearance = (): number => useContext(TabClearanceContext);
