import { Keyboard, Platform } from 'react-native';

/** Gives up the input focus, wherever it is: the keyboard on phones, the focused element on the web. */
export function dropFocus(): void {
  Keyboard.dismiss();
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}
