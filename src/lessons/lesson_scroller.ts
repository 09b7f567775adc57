import { Platform } from 'react-native';

/**
 * The lesson's scroller is a Tab stop in the browser, named by the lesson, so the arrow and page
 * keys scroll it in every engine.
 */
export function scrollerKeyboardProps(title: string): object {
  return Platform.OS === 'web' ? { tabIndex: 0, role: 'region', 'aria-label': title } : {};
}
