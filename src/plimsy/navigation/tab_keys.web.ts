import type { KeyboardEvent } from 'react';

import { listKeyTarget, withModifier } from '../ui/list_keys';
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
      if (withModifier(event)) return;
      const next = event.key === ' ' ? i : listKeyTarget(event, i, tabs.length, 'row');
      if (next === undefined) return;
      // Space would scroll the page, the arrows might too.
      event.preventDefault();
      moveTo(next);
    },
  };
}
