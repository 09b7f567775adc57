import type { KeyboardEvent } from 'react';

import { tabId, tabPanelId } from './tab_ids';

/**
 * The keyboard of a tab list: one Tab stop (the selected tab), the arrow keys move to the tab
 * beside and select it, Home and End go to the first and last, Space and Enter select.
 */
export function tabKeyProps(
  tabs: readonly { key: string }[],
  i: number,
  index: number,
  select: (i: number) => void,
): object {
  const moveTo = (next: number) => {
    select(next);
    document.getElementById(tabId(tabs[next]!.key))?.focus();
  };
  return {
    id: tabId(tabs[i]!.key),
    // Only the selected tab's page is on the page to point at.
    ...(i === index && { 'aria-controls': tabPanelId(tabs[i]!.key) }),
    tabIndex: i === index ? 0 : -1,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const last = tabs.length - 1;
      const target: Record<string, number | undefined> = {
        ArrowRight: i === last ? 0 : i + 1,
        ArrowLeft: i === 0 ? last : i - 1,
        Home: 0,
        End: last,
        ' ': i,
      };
      const next = target[event.key];
      if (next === undefined) return;
      // Space would scroll the page, the arrows might too.
      event.preventDefault();
      moveTo(next);
    },
  };
}
