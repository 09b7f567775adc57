import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

import type { LessonLanguage, OutlinePart } from '../../content/lessons';
import { debugLog } from '../plimsy/app/debug_log';
import { isAtEnd } from './lesson_position';
import { loadOutlines, loadedOutline } from './outline_texts';

/** The view's top this close to the picture's top (a share) counts as the top of the page. */
const AT_TOP = 1e-4;
/** A scroll that moves less than this (points) from where a jump landed keeps the chosen part. */
const LANDED_SLACK = 2;

/**
 * The index of the part the child reads with the view over `top` to `top + view` of the
 * picture (shares of its height): the part that fills most of the view, as the eye goes to
 * what fills the screen rather than to the card touching its top edge. While the top of the
 * page shows, the first part (the lesson's title); at the end of the scroller, the last part,
 * even where it is too short ever to fill the most. -1 while there are no parts.
 */
export function partInView(
  parts: readonly Pick<OutlinePart, 'at'>[],
  top: number,
  view: number,
  atEnd = false,
): number {
  if (parts.length === 0) return -1;
  if (atEnd) return parts.length - 1;
  if (top <= AT_TOP) return 0;
  const bottom = top + view;
  let index = 0;
  let most = -Infinity;
  parts.forEach((part, i) => {
    const end = parts[i + 1]?.at ?? 1;
    const shown = Math.min(end, bottom) - Math.max(part.at, top);
    // Of two that fill the same, the first: the one the eye reaches first.
    if (shown > most + 1e-9) {
      most = shown;
      index = i;
    }
  });
  return index;
}

/** The first words of a part, to name it in a list: the start of its first line. */
export function partPreview(part: Pick<OutlinePart, 'lines' | 'items'>, words = 6): string {
  const first = part.lines[0] ?? part.items?.[0] ?? '';
  const all = first.split(/\s+/).filter(Boolean);
  return all.length > words ? `${all.slice(0, words).join(' ')}…` : all.join(' ');
}

/**
 * Lesson `lesson`'s outline parts in `lang`, once the texts of its language are loaded. They
 * are asked for only once `wanted`, so that a lesson's picture comes first.
 */
function useOutline(
  lesson: number,
  lang: LessonLanguage,
  wanted = true,
): OutlinePart[] | undefined {
  const parts = loadedOutline(lesson, lang);
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (parts || !wanted) return;
    let mounted = true;
    loadOutlines(lang).then(
      () => mounted && setLoads((n) => n + 1),
      (error: unknown) => debugLog(`Lesson outline in ${lang} not loaded: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [parts, lang, wanted]);
  return parts;
}

/** The part in view, kept outside React's state: a scroll re-renders only what names it. */
export type PartInViewStore = {
  get: () => number;
  set: (index: number) => void;
  subscribe: (listener: () => void) => () => void;
};

function partInViewStore(): PartInViewStore {
  let index = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => index,
    set: (next) => {
      if (next === index) return;
      index = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * The lesson's parts and the one in view, for the controls of the reader bar: the index follows
 * the scroll (feed it `onScroll`; read it with `usePartInView`), and `jumpTo` scrolls part `i`
 * to the top of the view. A part chosen stays the one in view while the scroller rests where
 * the jump took it, even where the end stops it short of the part's top (the last parts of a
 * page).
 */
export function useLessonParts(
  lesson: number,
  lang: LessonLanguage,
  pictureHeight: number,
  scroller: RefObject<ScrollViewInstance | null>,
  wanted: boolean,
) {
  const parts = useOutline(lesson, lang, wanted);
  const [inView] = useState(partInViewStore);
  const chosen = useRef<{ index: number; y: number } | undefined>(undefined);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!parts || pictureHeight <= 0) return;
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const y = contentOffset.y;
      const jump = chosen.current;
      if (jump) {
        const landing = Math.min(jump.y, contentSize.height - layoutMeasurement.height);
        if (Math.abs(y - landing) <= LANDED_SLACK) return inView.set(jump.index);
        chosen.current = undefined;
      }
      const end = isAtEnd(y, layoutMeasurement.height, contentSize.height);
      inView.set(
        partInView(parts, y / pictureHeight, layoutMeasurement.height / pictureHeight, end),
      );
    },
    [parts, pictureHeight, inView],
  );

  const jumpTo = useCallback(
    (i: number) => {
      const part = parts?.[i];
      if (!part) return;
      const y = part.at * pictureHeight;
      chosen.current = { index: i, y };
      inView.set(i);
      // At once rather than animated: a long glide past every step is hard to follow.
      scroller.current?.scrollTo({ y, animated: false });
    },
    [parts, pictureHeight, scroller, inView],
  );

  return { parts, inView, onScroll, jumpTo };
}

export type LessonParts = ReturnType<typeof useLessonParts>;

/** The index of the part in view, -1 while the parts are not loaded. */
export function usePartInView({ parts, inView }: Pick<LessonParts, 'parts' | 'inView'>): number {
  const index = useSyncExternalStore(inView.subscribe, inView.get);
  return parts ? Math.min(index, parts.length - 1) : -1;
}
