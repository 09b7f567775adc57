import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { focusPageStart } from '../plimsy/navigation/page_focus';
import { languageProps } from '../plimsy/i18n/language_props';
import { primaryColor, usePlimsyTheme } from '../plimsy/plimsy_theme';
import { useLessonLanguage, useLessonTexts } from './lesson_language';

/** A scroll this far (points) from where the place was restored means the child reads on. */
const READS_ON = 48;

/**
 * Whether "Start from the top" is offered: from the moment the lesson's place is restored
 * (`restored` turning true) until the child scrolls away from it or presses the button, however
 * long that takes: a button that left by itself went from under a finger on its way to it.
 * Feed `onScroll` the scroller's offsets; `dismiss` as it is pressed.
 */
export function useStartFromTopOffer(restored: boolean) {
  const [offered, setOffered] = useState(false);
  const [wasRestored, setWasRestored] = useState(restored);
  const from = useRef<number | undefined>(undefined);
  if (restored !== wasRestored) {
    setWasRestored(restored);
    if (restored) setOffered(true);
  }

  const dismiss = useCallback(() => {
    from.current = undefined;
    setOffered(false);
  }, []);
  const onScroll = useCallback(
    (y: number) => {
      if (!offered) return;
      // The first offset seen is the restored place itself.
      if (from.current === undefined) from.current = y;
      else if (Math.abs(y - from.current) > READS_ON) dismiss();
    },
    [offered, dismiss],
  );
  return { offered, onScroll, dismiss };
}

/**
 * The button that takes a lesson opened where it was left back to its first step, while
 * `shown`. It stands in a strip of its own above the reader bar, clear of the picture and its
 * text. Pressed, it goes at once, and the focus it held goes to the lesson's scroller rather
 * than falling to the page.
 */
export function StartFromTopButton({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  const texts = useLessonTexts();
  const lang = useLessonLanguage();
  const theme = usePlimsyTheme();
  const button = useRef<ButtonElement>(null);
  if (!shown) return null;

  const press = () => {
    const node = webElement(button.current);
    if (node && node === document.activeElement) focusPageStart(node);
    onPress();
  };

  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: theme.primaryBackground, borderTopColor: theme.secondaryText },
      ]}
    >
      <Pressable
        ref={button}
        testID="start-from-top"
        role="button"
        {...languageProps(lang)}
        onPress={press}
        style={({ pressed: down }) => [styles.button, down && styles.pressed]}
      >
        <Text style={[theme.subtitle1, styles.label]}>{texts.getText('strtt0p1')}</Text>
      </Pressable>
    </View>
  );
}

type ButtonElement = ComponentRef<typeof Pressable>;

/** The button's element in the browser; nothing on phones. */
function webElement(view: ButtonElement | null): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  return view instanceof HTMLElement ? view : null;
}

const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  // At least 44 high, the smallest target a child's finger should be given.
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: primaryColor,
  },
  pressed: { opacity: 0.85 },
  label: { color: '#ffffff', fontSize: 15 },
});
