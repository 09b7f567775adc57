import { createContext, useContext } from 'react';

/**
 * Whether the tab page around is the one shown. The browser keeps the pages it is not showing,
 * hidden; phones draw only the shown one, so there it is always true.
 */
export const TabPageShownContext = createContext(true);

/** For what must live only while its page is shown (a banner ad). */
export function useTabPageShown(): boolean {
  return useContext(TabPageShownContext);
}

/**
 * Whether the tab page around has been shown yet (always, on phones). It only ever turns true,
 * so what waits for it (a thumbnail) renders once more when it does, and not at every switch.
 */
export const TabPageSeenContext = createContext(true);

export function useTabPageSeen(): boolean {
  return useContext(TabPageSeenContext);
}
