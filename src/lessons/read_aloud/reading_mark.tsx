import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { primaryColor } from '../../plimsy/plimsy_theme';

/** The stretch of the picture being read aloud, as shares of its height, or none. */
export type Stretch = { from: number; to: number } | undefined;

/**
 * Which stretch of the picture is being read, handed from the read-aloud button in the bar to
 * the mark over the picture; outside React's state, so a reading redraws the mark alone.
 */
export class ReadingStretch {
  private stretch: Stretch;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  readonly get = () => this.stretch;

  set(stretch: Stretch): void {
    if (stretch?.from === this.stretch?.from && stretch?.to === this.stretch?.to) return;
    this.stretch = stretch;
    this.listeners.forEach((listener) => listener());
  }
}

export function useReadingStretch(): ReadingStretch {
  const [stretch] = useState(() => new ReadingStretch());
  return stretch;
}

/**
 * A frame over the stretch of the picture being read, so the child sees what the voice is
 * saying; gone when the reading stops. It lies over the picture (its parent is the picture's
 * own box, `width` wide) and takes no touch.
 */
export function ReadingMark({ stretch, width }: { stretch: ReadingStretch; width: number }) {
  const shown = useSyncExternalStore(stretch.subscribe, stretch.get);
  if (!shown) return null;
  return (
    <View
      testID="reading-mark"
      aria-hidden
      pointerEvents="none"
      style={[
        styles.mark,
        { width, top: `${shown.from * 100}%`, bottom: `${(1 - shown.to) * 100}%` },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  mark: {
    // Centred over the picture by its margins: on a box placed by its edges, the browser aligns
    // `alignSelf` along the height.
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: 'auto',
    borderWidth: 4,
    borderRadius: 12,
    borderColor: primaryColor,
    backgroundColor: 'rgba(75, 57, 239, 0.06)',
  },
});
