/** The ids that tie a tab to its page, for assistive technology. */
export const tabId = (key: string) => `tab-${key}`;
export const tabPanelId = (key: string) => `tab-panel-${key}`;

/** What a tab needs beyond its role for keyboards. Phones move between tabs by swiping. */
export function tabKeyProps(
  _tabs: readonly { key: string }[],
  _i: number,
  _index: number,
  _select: (i: number) => void,
): object {
  return {};
}
