import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { accentTint, type PlimsyTheme } from '../plimsy/plimsy_theme';
import { PackagedPicture } from '../plimsy/ui/packaged_picture';
import { ReadMark } from './read_mark';

/** Rows and the tab page's heading keep this margin from the page's sides. */
export const ROW_SIDE_MARGIN = 16;

/** The test id of row `row`'s button; the page's stand-in marks its rows by the same number. */
export const lessonRowTestId = (row: number) => `lesson-row-${row}`;

/**
 * One row of a tab page: the whole card is the button, named by its title alone (the thumbnail
 * is decorative), so a tap anywhere on it opens the lesson. The read mark lies over the card's
 * end, outside the button, so it is announced after the title rather than inside its name, and
 * lets taps through to the card.
 */
export function LessonRow({
  row,
  thumbnail,
  title,
  theme,
  language,
  onPressIn,
  onPress,
}: {
  row: number;
  thumbnail: number;
  title: string;
  theme: PlimsyTheme;
  language: object;
  onPressIn: () => void;
  onPress: () => void;
}) {
  return (
    <View style={[styles.card, { backgroundColor: theme.primaryBackground }]}>
      <Pressable
        testID={lessonRowTestId(row)}
        role="button"
        {...language}
        onPressIn={onPressIn}
        onPress={onPress}
        android_ripple={{ color: accentTint(0.2) }}
        style={({ pressed }) => [
          styles.target,
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
      >
        <PackagedPicture
          testID={`thumbnail-${row}`}
          source={thumbnail}
          fit="cover"
          style={styles.thumbnail}
        />
        {/* Not selectable: a drag across a button is a swipe, not the start of a selection.
            No line limit: a long title takes a second line, and the row grows, rather than
            being cut on a narrow phone. */}
        <Text selectable={false} style={[theme.subtitle1, styles.title]}>
          {title}
        </Text>
      </Pressable>
      <View pointerEvents="none" style={styles.mark}>
        <ReadMark lesson={row} />
      </View>
    </View>
  );
}

/** Room kept at the card's end for the read mark, so a title never runs under it. */
const MARK_ROOM = 24;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: ROW_SIDE_MARGIN,
    marginVertical: 6,
    borderRadius: 12,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.18)',
  },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    paddingRight: 8 + MARK_ROOM,
    minHeight: 86,
    borderRadius: 12,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: accentTint(0.12) },
  thumbnail: { width: 80, height: 70, borderRadius: 8, overflow: 'hidden', flexShrink: 0 },
  title: { flexShrink: 1, marginLeft: 12, paddingVertical: 12, paddingHorizontal: 8 },
  mark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 8,
    width: MARK_ROOM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
