import { StyleSheet, Text } from 'react-native';

import { useLessonRead } from '../lessons/read_marks';
import { useLocalizations } from '../plimsy/i18n/localization_scope';
import { usePlimsyTheme } from '../plimsy/plimsy_theme';

/**
 * The small check at a row's end once its lesson was scrolled to its end, in the room the row
 * keeps for it: a long title wraps before it rather than running under it.
 */
export function ReadMark({ lesson }: { lesson: number }) {
  const read = useLessonRead(lesson);
  const texts = useLocalizations();
  const theme = usePlimsyTheme();
  if (!read) return null;
  return (
    <Text
      testID={`read-mark-${lesson}`}
      role="img"
      aria-label={texts.getText('lssnread')}
      accessibilityLabel={texts.getText('lssnread')}
      selectable={false}
      style={[styles.check, { color: theme.selectedTab }]}
    >
      ✓
    </Text>
  );
}

const styles = StyleSheet.create({
  check: { flexShrink: 0, fontSize: 18, lineHeight: 22, marginLeft: 2 },
});
