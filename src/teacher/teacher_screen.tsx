/*
 * Shows the notes page of one lesson, along with a printable copy of the notes and of the lesson
 * itself. The route's params give the lesson and the language, and the titles, words and notes all
 * follow from these two. The notes start as loading or ready, and the hook below the page moves
 * them from loading to ready or failed. The same body component draws them on screen and in print,
 * with another section wrapper for paper. The lesson screens' chunk must be loaded before this
 * page renders, as the printing parts and the tiles come from it.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { notesWords, type NotesLanguage } from '../../content/lessons/notes_text';
import { debugLog } from '../plimsy/app/debug_log';
import { dismissTeacherShell } from '../plimsy/app/app_shell';
import { languageProps } from '../plimsy/i18n/language_props';
import { usePlimsyTheme } from '../plimsy/plimsy_theme';
import { PageFrame } from '../plimsy/ui/page_frame';
import { lessonEntry } from '../lessons/lesson_catalogue';
import {
  languageOf,
  lessonParams,
  lessonTitleKey,
  useLessonTexts,
} from '../lessons/lesson_language';
import { loadedLessons } from '../lesson_chunk';
import { teacherTitle } from '../lessons/lesson_title';
import { Heading, NotesBody } from './notes_body';
import { loadNotes, notesNow, type NotesRead } from './notes_source';

/** The notes are as wide as the lesson's reading column at most. */
const COLUMN_MAX = 560;

/**
 * A lesson's teacher's notes, opened from the lesson's step menu (or its own address on the
 * web): the notes as text in the lesson's language, and in the browser two ways to print, the
 * notes or the lesson's picture. Back goes to the lesson, where the reader left it.
 */
export default function TeacherScreen() {
  // The router loads the lesson screens' chunk before this one's.
  const kit = loadedLessons()!.teacherKit;
  const { CAN_PRINT, PrintOut, PrintSection, PrintedLesson, printScreen } = kit;
  const route = useRoute();
  const navigation = useNavigation();
  const theme = usePlimsyTheme();
  const params = route.params as { lesson?: unknown } | undefined;
  const lang = languageOf(params);
  // A param that comes from an address can be a string: '2' becomes 2, and a missing one becomes
  // NaN. From here on the lesson's number is taken from the entry, not from the param.
  const entry = lessonEntry(Number(params?.lesson));
  const texts = useLessonTexts();
  useLayoutEffect(dismissTeacherShell, []);
  const title = texts.getText('tchrnts1');
  const lessonTitle = texts.getText(lessonTitleKey(entry, lang));
  const words = notesWords(lang);
  const read = useNotes(entry.lesson, lang);
  // Undefined covers loading, failed and not written alike; the page tells them apart by
  // `read.state` when it chooses a message.
  const notes = read.state === 'ready' ? read.notes : undefined;
  const drawings = read.state === 'ready' ? read.drawings : undefined;
  const tiles = kit.lessonTiles(entry, lang);

  const back = {
    label: texts.getText('back0001'),
    onPress: () => {
      // Opened from the lesson, it lies under this page; opened by its address, the lesson
      // takes this page's place.
      const state = navigation.getState();
      // With home, lesson and notes on the stack the index is 2 and this finds the lesson at 1. If
      // the notes are the only route, the index is 0 and position -1 gives undefined, so the
      // lesson replaces this page.
      const below = state?.routes[(state.index ?? 0) - 1];
      if (below?.name === entry.route) navigation.goBack();
      else navigation.dispatch(StackActions.replace(entry.route, lessonParams(lang)));
    },
  };
  // Stays undefined without notes, which lets the `??` below go on to the message. While loading,
  // that branch gives false and draws nothing, so no message flashes up before the read has ended.
  const body = notes && <NotesBody notes={notes} words={words} lang={lang} drawings={drawings} />;

  // React Native has no `div`, so the printed part relies on `PrintOut` not rendering its children
  // on phones.
  return (
    <PageFrame testID="teacher-page" title={title} lang={lang} back={back}>
      <ScrollView
        testID="teacher-scroller"
        contentContainerStyle={styles.scroller}
        {...{ role: 'region', 'aria-label': teacherTitle(entry.lesson, lang) }}
      >
        <View style={styles.column} {...languageProps(lang)}>
          <Heading level={1}>{lessonTitle}</Heading>
          {CAN_PRINT && (
            <View style={styles.actions}>
              <PrintButton label={texts.getText('prntnts1')} onPress={() => printScreen()} />
              <PrintButton
                label={texts.getText('prntlsn1')}
                onPress={() => printScreen('lesson')}
              />
            </View>
          )}
          {body ??
            (read.state !== 'loading' && (
              <Text
                testID="teacher-notes-missing"
                style={[styles.missing, { color: theme.primaryText }]}
              >
                {texts.getText(read.state === 'failed' ? 'ntsfail1' : 'ntsmiss1')}
              </Text>
            ))}
        </View>
      </ScrollView>
      <PrintOut lang={lang} testID="teacher-print-out">
        <div className="print-notes">
          <PrintSection>
            <Heading level={1}>{teacherTitle(entry.lesson, lang)}</Heading>
          </PrintSection>
          {notes && (
            <NotesBody
              notes={notes}
              words={words}
              lang={lang}
              drawings={drawings}
              Section={PrintSection}
            />
          )}
        </div>
        <PrintedLesson lesson={entry.lesson} lang={lang} tiles={tiles} onAsk />
      </PrintOut>
    </PageFrame>
  );
}

/** The lesson's notes as far as they are read, read when the page opens if they are not yet. */
function useNotes(lesson: number, lang: NotesLanguage): NotesRead {
  // The result is stored with the lesson and language it belongs to. If the params change while
  // the page stays mounted, the stored pair no longer matches and `notesNow` answers for the new
  // one, so one lesson's notes never stand under another's title.
  const [read, setRead] = useState(() => ({ lesson, lang, read: notesNow(lesson, lang) }));
  const current = read.lesson === lesson && read.lang === lang ? read.read : notesNow(lesson, lang);
  // The effect depends on this boolean, not on `current`, since `notesNow` makes a new object at
  // each call and would restart the effect at each render. A failed read is not loading either, so
  // it is not repeated until the page is opened anew.
  const loading = current.state === 'loading';
  useEffect(() => {
    if (!loading) return;
    let live = true;
    // Needs no catch: `loadNotes` turns its errors into the failed state. The failure is logged
    // even if the page has closed by then, but state is set only while this effect is current.
    void loadNotes(lesson, lang).then((next) => {
      if (next.state === 'failed') debugLog(`Teacher's notes: ${next.error.message}`);
      if (live) setRead({ lesson, lang, read: next });
    });
    // Runs when the page closes or the lesson or language changes, so a late answer cannot
    // overwrite the newer one.
    return () => {
      live = false;
    };
  }, [lesson, lang, loading]);
  return current;
}

function PrintButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = usePlimsyTheme();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.selectedTab },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[theme.subtitle1, styles.buttonText, { color: theme.primaryText }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The column's padding counts within its width, so the text is at most 560 - 2 * 16 = 528 wide. A
 * button's radius is half its least height, 22 of 44, which makes its ends round.
 */
const styles = StyleSheet.create({
  scroller: { alignItems: 'center', paddingVertical: 20 },
  column: { width: '100%', maxWidth: COLUMN_MAX, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 16 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 2,
    borderRadius: 22,
  },
  buttonText: { fontSize: 15 },
  pressed: { opacity: 0.7 },
  missing: { fontSize: 16 },
});
