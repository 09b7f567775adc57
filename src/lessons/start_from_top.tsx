import { Pressable, StyleSheet, Text } from 'react-native';

import { primaryColor, usePlimsyTheme } from '../plimsy/plimsy_theme';
import { useLessonTexts } from './lesson_language';

/** The small button that takes a lesson opened where it was left back to its first step. */
export function StartFromTopButton({ onPress }: { onPress: () => void }) {
  const texts = useLessonTexts();
  const theme = usePlimsyTheme();
  return (
    <Pressable
      testID="start-from-top"
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[theme.subtitle1, styles.label]}>{texts.getText('strtt0p1')}</Text>
    </Pressable>
  );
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
