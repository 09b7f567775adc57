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
