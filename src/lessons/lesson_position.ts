import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

import { PlimsyTheme } from '../plimsy/plimsy_theme';
import { lessonPosition } from '../plimsy/preferences/schema';
import { noteLessonRead } from './read_marks';

/** Writes of the scroll position are at least this far apart while the child scrolls. */
export const POSITION_WRITE_INTERVAL_MS = 300;
/** How long "Start from the top" stays after the lesson has opened where it was left. */
export const START_FROM_TOP_MS = 5000;

/**
 * The share of the picture scrolled past, to four places (as stored), from 0 to 1: a bounce past
 * either end, or the part below the picture, stores the nearer end, which the store reads back.
 */
export function positionShare(offset: number, pictureHeight: number): number {
  if (pictureHeight <= 0) return 0;
  return Math.min(1, Math.max(0, Math.round((offset / pictureHeight) * 1e4) / 1e4));
}

/** Scrolled this close to the end (in points) counts as the end: rounding leaves a little. */
const END_SLACK = 2;

/** Whether the scroller stands at its end. */
export function isAtEnd(offset: number, viewportHeight: number, contentHeight: number): boolean {
  return contentHeight > 0 && offset + viewportHeight >= contentHeight - END_SLACK;
}

/** The offset to open at: the stored share of the picture, but never past the scroller's end. */
export function restoredOffset(position: number, pictureHeight: number, maxOffset: number): number {
  return Math.max(0, Math.min(position * pictureHeight, maxOffset));
}

/**
 * Keeps lesson `lesson`'s scroll position: opens where the child left it, remembers where they
 * are (a few times a second while scrolling, and when the screen goes), and notes the lesson
 * read once its end was in view. `restored` is true for a few seconds after the lesson opened
 * somewhere other than the top. While the picture is not shown (it failed), nothing is restored
 * or kept: the place is restored once it is back.
 */
export function useLessonPosition(lesson: number, pictureHeight: number, pictureShown = true) {
  const preferences = PlimsyTheme.preferences;
  const scroller = useRef<ScrollViewInstance>(null);
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  const done = useRef(false);
  const latest = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [restored, setRestored] = useState(false);

  const flush = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (latest.current !== undefined) preferences.set(lessonPosition(lesson), latest.current);
    latest.current = undefined;
  }, [lesson, preferences]);

  // The screen goes: the last place is written at once.
  useEffect(() => flush, [flush]);

  useEffect(() => {
    if (!restored) return;
    const hide = setTimeout(() => setRestored(false), START_FROM_TOP_MS);
    return () => clearTimeout(hide);
  }, [restored]);

  const tryRestore = () => {
    if (!pictureShown || done.current) return;
    if (viewportHeight.current <= 0 || contentHeight.current <= 0) return;
    done.current = true;
    const position = preferences.get(lessonPosition(lesson));
    if (position === undefined) return;
    const maxOffset = Math.max(0, contentHeight.current - viewportHeight.current);
    const y = restoredOffset(position, pictureHeight, maxOffset);
    if (y <= 0) return;
    scroller.current?.scrollTo({ y, animated: false });
    setRestored(true);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
    tryRestore();
  };

  const onContentSizeChange = (_width: number, height: number) => {
    contentHeight.current = height;
    tryRestore();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!pictureShown) return;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // A scroll before the place was restored (the child was quicker) keeps the child's place.
    done.current = true;
    latest.current = positionShare(contentOffset.y, pictureHeight);
    timer.current ??= setTimeout(flush, POSITION_WRITE_INTERVAL_MS);
    if (isAtEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) {
      noteLessonRead(preferences, lesson);
    }
  };

  const startFromTop = () => {
    scroller.current?.scrollTo({ y: 0, animated: true });
    setRestored(false);
  };

  return {
    restored,
    startFromTop,
    scrollerProps: {
      ref: scroller,
      onLayout,
      onContentSizeChange,
      onScroll,
      scrollEventThrottle: 100,
    },
  };
}
