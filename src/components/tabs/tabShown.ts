import { createContext, useContext } from 'react';

/**
 * Whether the page of a tab set that a component is drawn in is the one shown, asked when an answer
 * arrives. Outside a tab set it is always true.
 */
export const TabShownContext = createContext<() => boolean>(() => true);

/** The page's own question: true while its tab (and every tab set around it) is the one shown. */
export const useTabShown = (): (() => boolean) => useContext(TabShownContext);
