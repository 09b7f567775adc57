import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlimsyTheme } from '../plimsy/plimsy_theme';
import { READING_COLUMN_MAX } from './reading_column';

/**
 * The strip of reading controls under the lesson's scroller. It sits outside the scroller, so
 * the picture's area is shorter by its height rather than covered by it, and every word of the
 * picture can still be scrolled into view. Its controls come as `children`, in one row over the
 * reading column: on a wide window they stand together over the picture rather than at the
 * window's far edges.
 */
export function ReaderBar({ children }: { children: ReactNode }) {
  const theme = usePlimsyTheme();
  return (
    <View
      testID="reader-bar"
      style={[
        styles.bar,
        { backgroundColor: theme.primaryBackground, borderTopColor: theme.secondaryText },
      ]}
    >
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    // The step control's list opens above the bar, over the picture.
    zIndex: 1,
  },
  // One row in every state, so the bar is at most 56 high on the narrowest phone: the step
  // control takes the room the read-aloud buttons leave.
  row: {
    width: '100%',
    maxWidth: READING_COLUMN_MAX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
});
