import { Platform, type DimensionValue } from 'react-native';

import { PAGE_FOCUS_DATA } from '../plimsy/navigation/page_focus';

/**
 * The picture box's style. In the browser a scroller may draw a scrollbar that takes room from
 * its content (classic scrollbars, as most desktops have): there the box is as wide as the room
 * it is really given, up to the width worked out for it, so the picture is never cut off at the
 * sides nor scrolled sideways.
 */
export function pictureBoxStyle(box: { width: number; height: number }): {
  width: DimensionValue;
  maxWidth?: number;
  height: number;
} {
  return Platform.OS === 'web' ? { width: '100%', maxWidth: box.width, height: box.height } : box;
}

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
