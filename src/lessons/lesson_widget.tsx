import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { dismissLessonShell } from '../plimsy/app/app_shell';
import { useLocalizations } from '../plimsy/i18n/localization_scope';
import { PackagedPicture } from '../plimsy/ui/packaged_picture';
import { PageFrame } from '../plimsy/ui/page_frame';
import { lessonTitleKey, useLessonLanguage } from './lesson_language';
import { lessonPicture } from './lesson_pictures';
import { LessonOutline } from './lesson_outline';
import { lessonEntry, type LessonEntry } from './lesson_registry';
import { useLessonPosition } from './lesson_position';
import { pictureBoxStyle, scrollerKeyboardProps } from './lesson_scroller';
import { StartFromTopButton } from './start_from_top';
import { PictureError, usePictureRetry } from './picture_error';

/**
 * The picture's box: as wide as the screen but never wider than the body between the side
 * insets, and as high as the screen times the lesson's factor.
 */
export function lessonPictureBox(
  screen: { width: number; height: number },
  insets: Pick<EdgeInsets, 'left' | 'right'>,
  heightFactor: number,
): { width: number; height: number } {
  const bodyWidth = Math.max(0, screen.width - insets.left - insets.right);
  return { width: Math.min(screen.width, bodyWidth), height: screen.height * heightFactor };
}

let pageFrameKeys = 0;

function LessonScreen({ settings }: { settings: LessonEntry }) {
  const texts = useLocalizations();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [pageFrameKey] = useState(() => `lesson-page-${++pageFrameKeys}`);
  const lang = useLessonLanguage();
  const box = lessonPictureBox(screen, insets, settings.heightFactor);
  const title = texts.getText(lessonTitleKey(settings, lang));
  const picture = usePictureRetry();
  const position = useLessonPosition(settings.lesson, box.height, !picture.failed);
  useLayoutEffect(dismissLessonShell, []);
  const outline = useAfterPicture();

  return (
    <PageFrame key={pageFrameKey} testID="lesson-page" title={title} lang={lang}>
      <View style={styles.body}>
        <ScrollView
          testID="lesson-scroller"
          contentContainerStyle={styles.column}
          {...scrollerKeyboardProps(title)}
          {...position.scrollerProps}
        >
          {picture.failed ? (
            <PictureError onRetry={picture.retry} />
          ) : (
            <>
              <PackagedPicture
                key={picture.key}
                testID="lesson-picture"
                source={lessonPicture(settings, lang)}
                fit={settings.fit}
                // The picture is the screen: fetch it at once, first.
                primary
                style={pictureBoxStyle(box)}
                placeholder={settings.placeholder}
                onError={picture.onError}
                onShown={outline.show}
              />
              {outline.shown && <LessonOutline lesson={settings.lesson} lang={lang} />}
            </>
          )}
        </ScrollView>
        <StartFromTopButton shown={position.restored} onPress={position.startFromTop} />
      </View>
    </PageFrame>
  );
}

/** Longest the outline waits for the picture: on a slow network, the text comes first. */
const OUTLINE_WAIT_MS = 1000;

/**
 * Whether the screen-reader outline is drawn yet. It comes once the picture is on the screen (or
 * after a second), so the frame that first shows the picture does not also lay out the text.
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
});
