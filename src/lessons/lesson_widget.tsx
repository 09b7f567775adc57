import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { StackActions, useNavigation } from '@react-navigation/native';

import { dismissLessonShell } from '../plimsy/app/app_shell';
import { useLocalizations } from '../plimsy/i18n/localization_scope';
import { PageFrame } from '../plimsy/ui/page_frame';
import { SlidingAway } from '../plimsy/ui/sliding_away';
import { lessonParams, lessonTitleKey, useLessonLanguage, useLessonTexts } from './lesson_language';
import { LessonEnd } from './lesson_end';
import type { LessonLanguage, OutlinePart } from '../../content/lessons';
import { LESSON_TILES } from './generated/lesson_tiles';
import { LessonOutline, type OutlineFocus } from './lesson_outline';
import { useLessonParts, usePartInView, type LessonParts } from './lesson_parts';
import { ReaderBar } from './reader_bar';
import { StepControl, StepMenuBackdrop } from './step_control';
import { useNewStepMenu, type StepMenu } from './step_menu';
import { TEACHER_SCREEN, lessonEntry, type LessonEntry } from './lesson_catalogue';
import { isAtEnd, useLessonPosition } from './lesson_position';
import { readingColumnWidth } from './reading_column';
import { scrollerKeyboardProps } from './lesson_scroller';
import { TileStack, VIEW_STEP } from './tile_stack';
import type { LessonPictureTiles } from './tile_types';
import TILE_WIDTHS from './tile_widths.json';
import { StartFromTopButton, useStartFromTopOffer } from './start_from_top';
import { SHORT_WINDOW, useBarsAway } from './bars_away';
import { PictureError, usePictureRetry } from './picture_error';
import { ReadAloudButton } from './read_aloud/read_aloud_button';
import { partTexts } from './read_aloud/part_reader';
import { ReadingMark, useReadingStretch, type ReadingStretch } from './read_aloud/reading_mark';
import { LessonScroller, usePictureZoom, ZoomablePicture } from './zoomable_picture';
import { PrintedLesson } from './print/printed_lesson';
import { PrintOut } from './print/print_out';

/** The tiles of this platform's module: files of the app package on phones, the site's in the browser. */
type PlatformTiles = (typeof LESSON_TILES)['en'][number];

/** The tiles of lesson `entry`'s picture in `lang`. */
export function lessonTiles(entry: LessonEntry, lang: LessonLanguage): PlatformTiles {
  const tiles = LESSON_TILES[lang][entry.lesson];
  if (!tiles) throw new Error(`No ${lang} picture for lesson ${entry.lesson}`);
  return tiles;
}

/**
 * The column the picture fills on a screen of `width` points (the safe area's sides left out),
 * and the picture's height in it: the picture's own shape, whatever the screen's height.
 */
export function lessonPictureSize(
  width: number,
  insets: Pick<EdgeInsets, 'left' | 'right'>,
  pixelRatio: number,
  tiles: Pick<LessonPictureTiles, 'width' | 'height'>,
  sourceWidth = tiles.width,
): { width: number; height: number } {
  const room = Math.max(0, width - insets.left - insets.right);
  const column = readingColumnWidth(room, pixelRatio, sourceWidth);
  return { width: column, height: (column * tiles.height) / tiles.width };
}

let pageFrameKeys = 0;

function LessonScreen({ settings }: { settings: LessonEntry }) {
  const texts = useLocalizations();
  const lessonTexts = useLessonTexts();
  const navigation = useNavigation();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [pageFrameKey] = useState(() => `lesson-page-${++pageFrameKeys}`);
  const lang = useLessonLanguage();
  const tiles = lessonTiles(settings, lang);
  const size = lessonPictureSize(screen.width, insets, screen.scale, tiles, sharpestWidth(tiles));
  const title = texts.getText(lessonTitleKey(settings, lang));
  const picture = usePictureRetry();
  const zoom = usePictureZoom(size);
  // The stored place is a share of the picture as laid out: zoomed, it is that much taller.
  const position = useLessonPosition(settings.lesson, size.height * zoom.zoom, !picture.failed);
  const view = useViewWindow(screen.height);
  useLayoutEffect(dismissLessonShell, []);
  const outline = useAfterPicture();
  // The part in view, for the reader bar's controls; their texts come after the picture.
  const parts = useLessonParts(
    settings.lesson,
    lang,
    size.height * zoom.zoom,
    position.scrollerProps.ref,
    outline.shown,
  );
  const topOffer = useStartFromTopOffer(position.restored);
  const bars = useBarsAway(screen.height);
  const menu = useNewStepMenu();
  const reading = useReadingStretch();
  const [outlineFocus, setOutlineFocus] = useState<OutlineFocus | undefined>(undefined);
  const choosePart = (index: number) => {
    parts.jumpTo(index);
    setOutlineFocus((last) => ({ index, seq: (last?.seq ?? 0) + 1 }));
  };
  const scrollerProps = zoom.scrollerProps(position.scrollerProps);
  // A strip that comes under the scroller ("Start from the top") makes it shorter: a lesson
  // opened at its end stays at its end rather than a strip's height short of it.
  const metrics = useRef({ y: 0, content: 0 });
  const laidOut = useRef(0);
  const keepEnd = (height: number) => {
    const last = metrics.current;
    // The browser's own figures where it has them: the scroll that restored the place may not
    // have been reported yet.
    const node = scrollerNode(scrollerProps.ref.current);
    const y = node?.scrollTop ?? last.y;
    const content = node?.scrollHeight ?? last.content;
    if (height < laidOut.current && isAtEnd(y, laidOut.current, content)) {
      scrollerProps.ref.current?.scrollTo({ y: content - height, animated: false });
    }
    laidOut.current = height;
  };
  const onScrollBoth = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    metrics.current = { y: contentOffset.y, content: contentSize.height };
    view.onScroll(event);
    parts.onScroll(event);
    topOffer.onScroll(event.nativeEvent.contentOffset.y);
    bars.onScroll(event.nativeEvent.contentOffset.y);
    // The scroll a zoom makes as the picture is laid out anew is no place to keep, nor an end.
    if (zoom.onScroll(event)) position.scrollerProps.onScroll(event);
  };

  // The teacher's notes come over the lesson, which keeps its place under them.
  const openTeacher = useCallback(
    () =>
      navigation.dispatch(
        StackActions.push(TEACHER_SCREEN, { lesson: settings.lesson, ...lessonParams(lang) }),
      ),
    [navigation, settings.lesson, lang],
  );

  // What the system's back does: the page under this one, or home where there is none.
  const back = {
    label: lessonTexts.getText('back0001'),
    onPress: () =>
      navigation.canGoBack()
        ? navigation.goBack()
        : navigation.dispatch(StackActions.replace('HomePageWidget')),
  };

  return (
    <PageFrame
      key={pageFrameKey}
      testID="lesson-page"
      title={title}
      lang={lang}
      back={back}
      barAway={bars.away}
    >
      <View
        testID="lesson-body"
        style={styles.body}
        // On phones a touch outside the step menu closes it (the browser's own handler does).
        onTouchStart={Platform.OS === 'web' ? undefined : (event) => menu.touchStarted(event)}
      >
        <View
          style={styles.body}
          onLayout={(event) => menu.setRoom(event.nativeEvent.layout.height)}
        >
          <LessonScroller
            testID="lesson-scroller"
            contentContainerStyle={styles.column}
            {...scrollerKeyboardProps(title)}
            {...scrollerProps}
            onLayout={(event) => {
              keepEnd(event.nativeEvent.layout.height);
              scrollerProps.onLayout(event);
            }}
            onScroll={onScrollBoth}
          >
            {picture.failed ? (
              <PictureError onRetry={picture.retry} />
            ) : (
              <>
                {/* The outline lies over the picture alone, its parts at shares of its height. */}
                <View style={styles.pictureAndOutline}>
                  <ZoomablePicture zoom={zoom} column={size.width}>
                    {(column) => (
                      <TileStack
                        key={picture.key}
                        tiles={tiles}
                        column={column}
                        view={view.shown}
                        onError={picture.onError}
                        onShown={outline.show}
                      />
                    )}
                  </ZoomablePicture>
                  {outline.shown && (
                    <LessonOutline parts={parts.parts} lang={lang} focus={outlineFocus} />
                  )}
                  <ReadingMark stretch={reading} width={size.width * zoom.zoom} />
                </View>
                <LessonEnd lesson={settings.lesson} lang={lang} width={size.width} parts={parts} />
              </>
            )}
          </LessonScroller>
          <StepMenuBackdrop menu={menu} />
        </View>
        <StartFromTopButton
          shown={topOffer.offered}
          onPress={() => {
            topOffer.dismiss();
            position.startFromTop();
          }}
        />
        {!picture.failed && outline.shown && (
          <PrintOut lang={lang} testID="lesson-print-out">
            <PrintedLesson lesson={settings.lesson} lang={lang} tiles={tiles} />
          </PrintOut>
        )}
        {!picture.failed && outline.shown && (
          // Out of the way with the app bar on a short window: slid to no height, its reading
          // going on.
          <SlidingAway away={bars.away}>
            <LessonReaderBar
              parts={parts}
              lang={lang}
              onChoose={choosePart}
              menu={menu}
              reading={reading}
              onTeacher={openTeacher}
            />
          </SlidingAway>
        )}
      </View>
    </PageFrame>
  );
}

/** The reader bar's controls, drawn again as the part in view changes; the screen is not. */
function LessonReaderBar({
  parts,
  lang,
  onChoose,
  menu,
  reading,
  onTeacher,
}: {
  parts: LessonParts;
  lang: LessonLanguage;
  onChoose: (index: number) => void;
  menu: StepMenu;
  reading: ReadingStretch;
  onTeacher: () => void;
}) {
  const index = usePartInView(parts);
  const { parts: all, jumpTo } = parts;
  // A short window shows the picture's own title with the app bar's: not a third time.
  const titleShown = useWindowDimensions().height < SHORT_WINDOW;
  const top = useMemo(() => all && topOfLesson(all), [all]);
  // At the top the child sees the title and what they will make: both are read.
  const read = index === 0 ? top : all?.[index];
  const last = index === 0 ? Math.min(1, (all?.length ?? 1) - 1) : index;
  const next = all && last + 1 < all.length ? last + 1 : undefined;
  const onNextPart = useMemo(
    () =>
      next === undefined
        ? undefined
        : () => {
            jumpTo(next);
            return all![next];
          },
    [all, next, jumpTo],
  );
  // The stretch of the picture that draws the part being read: the top's two parts as one.
  const onReading = useCallback(
    (part: OutlinePart | undefined) => {
      const i = part === top ? 0 : (all?.indexOf(part!) ?? -1);
      if (!part || !all || i < 0) return reading.set(undefined);
      const end = part === top ? Math.min(2, all.length) : i + 1;
      reading.set({ from: all[i]!.at, to: all[end]?.at ?? 1 });
    },
    [all, top, reading],
  );
  return (
    <ReaderBar>
      <StepControl
        parts={all}
        index={index}
        onChoose={onChoose}
        menu={menu}
        titleShown={titleShown}
        onTeacher={onTeacher}
      />
      <ReadAloudButton part={read} lang={lang} onNextPart={onNextPart} onReading={onReading} />
    </ReaderBar>
  );
}

/** The lesson's first two parts read as one: its title and time, then what the child will make. */
function topOfLesson(parts: readonly OutlinePart[]): OutlinePart {
  const [title, make] = parts;
  if (!make) return title!;
  return {
    ...title!,
    lines: [...title!.lines, ...(title!.items ?? []), ...partTexts(make)],
    items: undefined,
  };
}

/** The scroller's element in the browser (react-native-web's ref is the element); none on phones. */
function scrollerNode(scroller: unknown): HTMLElement | undefined {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return undefined;
  return scroller instanceof HTMLElement ? scroller : undefined;
}

/** The widest source of any tile: the browser's come at several widths, the phones' at one. */
function sharpestWidth(tiles: LessonPictureTiles): number {
  const first = tiles.tiles[0];
  return first && 'hash' in first ? Math.max(...TILE_WIDTHS) : tiles.width;
}

/**
 * The part of the scroller in view, in steps of `VIEW_STEP` points, so that the tiles near it
 * are drawn again only as the child scrolls past a step, not on every scroll event. A zoomed
 * picture is laid out at its zoomed size, so the offsets are already in its points.
 */
function useViewWindow(screenHeight: number) {
  const [top, setTop] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The browser draws its lazy tiles by itself.
    if (Platform.OS === 'web') return;
    const y = event.nativeEvent.contentOffset.y;
    setTop(Math.max(0, Math.floor(y / VIEW_STEP) * VIEW_STEP));
  }, []);
  const shown = useMemo(() => ({ top, height: screenHeight + VIEW_STEP }), [top, screenHeight]);
  return { shown, onScroll };
}

/** Longest the outline waits for the picture: on a slow network, the text comes first. */
const OUTLINE_WAIT_MS = 1000;

/**
 * Whether what comes after the picture is drawn yet: the screen-reader outline, the reader bar
 * and the print-out. They come once the picture is on the screen (or after a
 * second), so the tap that opens a lesson makes only its app bar and first tiles, and the frame
 * that first shows the picture does not also lay out the rest.
 */
function useAfterPicture() {
  const [shown, setShown] = useState(false);
  const show = useCallback(() => setShown(true), []);
  useEffect(() => {
    const timer = setTimeout(show, OUTLINE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [show]);
  return { shown, show };
}

/** The screen of lesson `lesson`: the shared design with that lesson's settings. */
export function lessonWidget(lesson: number) {
  const settings = lessonEntry(lesson);
  function Widget() {
    return <LessonScreen settings={settings} />;
  }
  Widget.displayName = settings.route;
  return Widget;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { alignItems: 'center' },
  pictureAndOutline: { alignSelf: 'stretch', alignItems: 'center' },
});
