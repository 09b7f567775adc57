import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlimsyTheme } from '../plimsy/plimsy_theme';

/**
 * The strip of reading controls under the lesson's scroller. It sits outside the scroller, so
 * the picture's area is shorter by its height rather than covered by it, and every word of the
 * picture can still be scrolled into view. Its controls come as `children`, in a row.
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // On a window too narrow for both (a phone zoomed to 200%), the next control takes a row of its own.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    // The step control's list opens above the bar, over the picture.
    zIndex: 1,
  },
});
