import { useRef, useState, type ComponentRef } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { focusPageStart } from '../plimsy/navigation/page_focus';
import { languageProps } from '../plimsy/i18n/language_props';
import { primaryColor, usePlimsyTheme } from '../plimsy/plimsy_theme';
import { useLessonLanguage, useLessonTexts } from './lesson_language';

/**
 * The small button that takes a lesson opened where it was left back to its first step, while
 * `shown` (its few seconds). It stays past them while it holds the keyboard focus or the pointer
 * is on it, so it never goes from under the person about to press it; it then goes as they
 * leave it. Pressed, it goes at once, and the focus it held goes to the lesson's scroller rather
 * than falling to the page.
 */
export function StartFromTopButton({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  const texts = useLessonTexts();
  const lang = useLessonLanguage();
  const theme = usePlimsyTheme();
  const button = useRef<ButtonElement>(null);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  // Offered again (the place was restored once more): a new chance to press it.
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setPressed(false);
  }
  if (pressed || !(shown || focused || hovered)) return null;

  const press = () => {
    const node = webElement(button.current);
    if (node && node === document.activeElement) focusPageStart(node);
    setPressed(true);
    setFocused(false);
    setHovered(false);
    onPress();
  };

  return (
    <Pressable
      ref={button}
      testID="start-from-top"
      role="button"
      {...languageProps(lang)}
      onPress={press}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        // The window losing the focus leaves it on the button: it stays for when they are back.
        if (!isStillFocused(button.current)) setFocused(false);
      }}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={({ pressed: down }) => [styles.button, down && styles.pressed]}
    >
      <Text style={[theme.subtitle1, styles.label]}>{texts.getText('strtt0p1')}</Text>
    </Pressable>
  );
}

type ButtonElement = ComponentRef<typeof Pressable>;

/** The button's element in the browser; nothing on phones. */
function webElement(view: ButtonElement | null): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  return view instanceof HTMLElement ? view : null;
}

function isStillFocused(view: ButtonElement | null): boolean {
  const node = webElement(view);
  return node !== null && node === document.activeElement;
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: primaryColor,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.85 },
  label: { color: '#ffffff', fontSize: 14 },
});
