import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from './reduced_motion';

/** Long enough to be seen as a slide, short enough not to hold up the reading. */
export const SLIDE_MS = 180;

/**
 * Its children, laid out at their own height, or (`away`) at none. Between the two the height
 * slides, so what lies beside moves smoothly by that height at most, rather than jumping; with
 * reduced motion asked for it changes at once. The children are measured once as laid out, not
 * as they slide, and the slide runs outside React: nothing is drawn again on its frames.
 */
export function SlidingAway({
  away,
  style,
  testID,
  children,
}: {
  away: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const reduced = useReducedMotion();
  const [natural, setNatural] = useState<number | undefined>(undefined);
  const [shown] = useState(() => new Animated.Value(away ? 0 : 1));
  // Clipped while away or sliding: shown, the children may draw past the edge (a shadow, a menu).
  const [settled, setSettled] = useState(!away);
  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: away ? 0 : 1,
      // Reduced motion: at once, on the next frame.
      duration: reduced ? 0 : SLIDE_MS,
      easing: Easing.out(Easing.quad),
      // A height is laid out: it cannot run on the phone's UI thread.
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (away) setSettled(false);
      else if (finished) setSettled(true);
    });
    return () => slide.stop();
  }, [away, reduced, shown]);
  const clipped = away || !settled;
  // Not measured yet (it has not been laid out): its own height, or none if it starts away.
  const height =
    natural === undefined
      ? away
        ? 0
        : undefined
      : shown.interpolate({ inputRange: [0, 1], outputRange: [0, natural] });
  return (
    <Animated.View
      testID={testID}
      style={[style, height !== undefined && { height }, clipped && styles.clipped]}
    >
      <View onLayout={(event) => setNatural(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clipped: { overflow: 'hidden' } });
