import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from './reduced_motion';
import type { SlidingAway as PhoneSlidingAway } from './sliding_away';

/** As on phones: long enough to be seen as a slide, short enough not to hold up the reading. */
export const SLIDE_MS = 180;

// The browser slides the height with a CSS transition: React Native's Animated would add some
// forty modules to the script every page loads before its first frame.
export const SlidingAway: typeof PhoneSlidingAway = ({ away, style, testID, children }) => {
  const reduced = useReducedMotion();
  const [natural, setNatural] = useState<number | undefined>(undefined);
  // Clipped while away or sliding: shown, the children may draw past the edge (a menu). This
  // is the `away` whose slide has ended.
  const [settled, setSettled] = useState(away);
  useEffect(() => {
    const done = setTimeout(() => setSettled(away), reduced ? 0 : SLIDE_MS);
    return () => clearTimeout(done);
  }, [away, reduced]);
  const height = natural === undefined ? (away ? 0 : undefined) : away ? 0 : natural;
  return (
    <View
      testID={testID}
      style={[
        style,
        height !== undefined && { height },
        (away || settled !== away) && styles.clipped,
        // Only while it slides: a change of its own height (as the page it stands on comes
        // back into view) is laid out at once, as on phones.
        natural !== undefined && !reduced && settled !== away && styles.sliding,
      ]}
    >
      <View onLayout={(event) => setNatural(event.nativeEvent.layout.height)}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  // The browser's own transition, which react-native-web passes on to the page's style.
  sliding: {
    transitionProperty: 'height',
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: 'ease-out',
  } as ViewStyle,
});
