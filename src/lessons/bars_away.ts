import { useCallback, useRef, useState } from 'react';

/** Under this window height (points) the app bar and the reader bar give the picture room. */
export const SHORT_WINDOW = 500;
/** How far a scroll must go one way before the bars follow it. */
const TURN = 24;

/**
 * Whether the lesson's bars are out of the way: on a short window (a laptop zoomed to 200%, a
 * phone on its side) they slide away as the child scrolls down and come back on a scroll up or
 * near the top. Feed `onScroll` the scroller's offsets. Only a turn of direction sets state,
 * so a scroll draws the screen again only when the bars come or go.
 */
export function useBarsAway(windowHeight: number) {
  const [away, setAway] = useState(false);
  const last = useRef({ y: 0, run: 0, away: false });
  const short = windowHeight < SHORT_WINDOW;
  const onScroll = useCallback(
    (y: number) => {
      const was = last.current;
      const step = y - was.y;
      // The distance gone in the same direction so far.
      const run = Math.sign(step) === Math.sign(was.run) ? was.run + step : step;
      const next = !short ? false : y < TURN || run < -TURN ? false : run > TURN ? true : was.away;
      last.current = { y, run, away: next };
      // State only as the bars turn: a scroll on its way draws nothing again.
      if (next !== was.away) setAway(next);
    },
    [short],
  );
  return { away: short && away, onScroll };
}
