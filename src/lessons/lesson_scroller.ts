import { Platform } from 'react-native';

import { PAGE_FOCUS_DATA } from '../plimsy/navigation/page_focus';

/**
 * The lesson's scroller is a Tab stop in the browser, named by the lesson, so the arrow and page
 * keys scroll it in every engine. It takes the focus as the lesson opens (the page's marked
 * element), so those keys work at once and a screen reader reads the lesson's name; the page's
 * style draws its focus ring inside it, as its edges lie under the app bar and the window's.
 */
export function scrollerKeyboardProps(title: string): object {
  return Platform.OS === 'web'
    ? { tabIndex: 0, role: 'region', 'aria-label': title, dataSet: PAGE_FOCUS_DATA }
    : {};
}
