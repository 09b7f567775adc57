import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { languageProps } from '../plimsy/i18n/language_props';
import { primaryColor, usePlimsyTheme } from '../plimsy/plimsy_theme';
import { useLessonLanguage, useLessonTexts } from './lesson_language';

/**
 * Whether the lesson's picture failed, and a way to try it again: each attempt has its own key,
 * so the picture is made anew and asks for its file again. In the browser a failed picture is
 * tried again by itself when the connection comes back.
 */
export function usePictureRetry() {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  const onError = useCallback(() => setFailed(true), []);

  useEffect(() => {
    if (!failed || Platform.OS !== 'web' || typeof window === 'undefined') return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed, retry]);

  return { key: `attempt-${attempt}`, failed, onError, retry };
}

/** Shown in place of a lesson picture that could not be loaded or drawn. */
export function PictureError({ onRetry }: { onRetry: () => void }) {
  const texts = useLessonTexts();
  const lang = useLessonLanguage();
  const theme = usePlimsyTheme();
  // The message and its button are in the lesson's language, whatever the page's.
  return (
    <View testID="picture-error" style={styles.box} {...languageProps(lang)}>
      <Text role="alert" style={[theme.subtitle1, styles.message]}>
        {texts.getText('pctfail1')}
      </Text>
      <Pressable
        role="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[theme.subtitle1, styles.label]}>{texts.getText('tryagn01')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 48,
    gap: 24,
  },
  message: { textAlign: 'center', maxWidth: 480 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: primaryColor,
  },
  pressed: { opacity: 0.85 },
  label: { color: '#ffffff' },
});
