import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { accentTint, type PlimsyTheme } from '../plimsy/plimsy_theme';
import { PackagedPicture } from '../plimsy/ui/packaged_picture';
import { ReadMark } from './read_mark';

/** Rows and the tab page's heading keep this margin from the page's sides. */
export const ROW_SIDE_MARGIN = 16;

/** One row of a tab page: the lesson's thumbnail, its title (the button) and its read mark. */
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
      <PackagedPicture
        testID={`thumbnail-${row}`}
        source={thumbnail}
        fit="cover"
        style={styles.thumbnail}
      />
      <Pressable
        role="button"
        {...language}
        onPressIn={onPressIn}
        onPress={onPress}
        android_ripple={{ color: accentTint(0.2) }}
        style={({ pressed }) => [
          styles.titleTarget,
          pressed && Platform.OS !== 'android' && styles.titlePressed,
        ]}
      >
        {/* Not selectable: a drag across a button is a swipe, not the start of a selection. */}
        <Text numberOfLines={1} ellipsizeMode="tail" selectable={false} style={theme.subtitle1}>
          {title}
        </Text>
      </Pressable>
      <ReadMark lesson={row} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ROW_SIDE_MARGIN,
    marginVertical: 6,
    padding: 8,
    borderRadius: 12,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.18)',
  },
  thumbnail: { width: 80, height: 70, borderRadius: 8, overflow: 'hidden' },
  titleTarget: {
    flexShrink: 1,
    marginLeft: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  titlePressed: { backgroundColor: accentTint(0.12) },
});
