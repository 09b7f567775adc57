/** The ids that tie a tab to its page, for assistive technology. */
export const tabId = (key: string) => `tab-${key}`;
export const tabPanelId = (key: string) => `tab-panel-${key}`;
