import { createContext, useContext } from 'react';

import { PageSeen, useSeen } from './page_seen';

/**
 * Whether the tab page around is the one shown. The browser keeps the pages it is not showing,
 * hidden; phones draw only the shown one, so there it is always true.
 */
export const TabPageShownContext = createContext(true);

/** For what must live only while its page is shown (a banner ad). */
export function useTabPageShown(): boolean {
  return useContext(TabPageShownContext);
}

/** Outside the browser's kept pages (phones draw only the shown one) a tab page is seen. */
export const TabPageSeenContext = createContext(new PageSeen(true));

/**
 * Whether the tab page around has been shown yet. It only ever turns true, so what waits for it
 * (a thumbnail) renders once more when it does, and not at every switch of the tabs.
 */
export function useTabPageSeen(): boolean {
  return useSeen(useContext(TabPageSeenContext));
}
