// The teacher's notes on phones: files of the app package (plugins/lesson_tiles.js), read when a
// notes page opens, as the bundle would otherwise load all thirty at every start; their drawings
// too, and the list of them. The browser has them in the lesson screens' chunk
// (notes_source.web.ts).
import { setNotes, type NotesLanguage, type TeacherNotes } from '../../content/lessons/notes_text';
import { Platform } from 'react-native';

import { readPackagedJson } from '../plimsy/files/packaged_files';
import type { LessonNotesDrawings, NotesDrawing } from '../lessons/notes_drawing_types';

/** Where a page's notes stand: on their way, there (undefined: not written yet), or unreadable. */
export type NotesRead =
  | { state: 'loading' }
  | { state: 'ready'; notes: TeacherNotes | undefined; drawings?: LessonNotesDrawings }
  | { state: 'failed'; error: Error };

type Read = { notes: TeacherNotes; drawings?: LessonNotesDrawings };
const read = new Map<string, Read>();
const key = (lesson: number, lang: NotesLanguage) => `${lang}/${lesson}`;

/** The file of lesson `lesson`'s notes in `lang`, under the package's root. */
export const notesFile = (lesson: number, lang: NotesLanguage) =>
  `lessons/notes/${lang}/lesson${String(lesson).padStart(2, '0')}.json`;

/** The notes as far as they are read now: ready once read, else on their way. */
export function notesNow(lesson: number, lang: NotesLanguage): NotesRead {
  const kept = read.get(key(lesson, lang));
  return kept ? { state: 'ready', ...kept } : { state: 'loading' };
}

/**
 * Reads lesson `lesson`'s notes in `lang`, their text set for the page, and keeps them for the
 * next opening; a failed read is tried again at the next.
 */
export async function loadNotes(lesson: number, lang: NotesLanguage): Promise<NotesRead> {
  const kept = read.get(key(lesson, lang));
  if (kept) return { state: 'ready', ...kept };
  try {
    const [source, list] = await Promise.all([
      readPackagedJson(notesFile(lesson, lang)),
      drawingsList(),
    ]);
    if (!isNotes(source)) throw new Error(`${notesFile(lesson, lang)} holds no teacher's notes`);
    const drawn = list[lang]?.[lesson];
    const next: Read = { notes: setNotes(source, lang), drawings: drawn && packaged(drawn) };
    read.set(key(lesson, lang), next);
    return { state: 'ready', ...next };
  } catch (error) {
    return { state: 'failed', error: error instanceof Error ? error : new Error(String(error)) };
  }
}

type ListedDrawing = Omit<NotesDrawing, 'source'>;
type DrawingsList = Partial<
  Record<
    NotesLanguage,
    Record<number, Record<'solution' | 'bug', ListedDrawing> & { keyWords: ListedDrawing[] }>
  >
>;

let list: Promise<DrawingsList> | undefined;
/** The list of every lesson's drawings, read once (again after a failure). */
function drawingsList(): Promise<DrawingsList> {
  list ??= (readPackagedJson('lessons/notes/drawings.json') as Promise<DrawingsList>).catch(
    (error: unknown) => {
      list = undefined;
      throw error;
    },
  );
  return list;
}

/**
 * A drawing's file where the app package keeps it: Android's assets, read by the image loader
 * through `file:///android_asset/`, and a folder of the iOS bundle, found by its path in it.
 */
export function drawingSource(file: string): { uri: string } {
  const path = `lessons/drawings/${file}`;
  return { uri: Platform.OS === 'android' ? `file:///android_asset/${path}` : path };
}

function packaged(
  drawn: Record<'solution' | 'bug', ListedDrawing> & { keyWords: ListedDrawing[] },
) {
  const one = (d: ListedDrawing): NotesDrawing => ({ ...d, source: drawingSource(d.file) });
  return {
    solution: one(drawn.solution),
    bug: one(drawn.bug),
    keyWords: drawn.keyWords.map(one),
  };
}

// The files are checked against the lessons before they ship (notes.test.ts); this only keeps a
// damaged file from reaching the page as something else.
function isNotes(value: unknown): value is TeacherNotes {
  const notes = value as Partial<TeacherNotes> | null;
  return (
    typeof notes === 'object' &&
    notes !== null &&
    typeof notes.goal === 'string' &&
    Array.isArray(notes.keyWords) &&
    typeof notes.bug === 'object'
  );
}
