import { StyleSheet, Text } from 'react-native';

import { useLessonRead } from '../lessons/read_marks';
import { useLocalizations } from '../plimsy/i18n/localization_scope';
import { usePlimsyTheme } from '../plimsy/plimsy_theme';

/**
 * The small check beside a row's title once its lesson was scrolled to its end. It takes only
 * its own width at the row's end: the row keeps its height, and a long title still ends in an
 * ellipsis, just before the check.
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
