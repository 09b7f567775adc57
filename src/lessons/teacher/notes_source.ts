// The teacher's notes on phones: files of the app package (plugins/lesson_tiles.js), read when a
// notes page opens, as the bundle would otherwise load all thirty at every start. The browser
// has them in the lesson screens' chunk (notes_source.web.ts).
import {
  setNotes,
  type NotesLanguage,
  type TeacherNotes,
} from '../../../content/lessons/notes_text';
import { readPackagedJson } from '../../plimsy/files/packaged_files';

/** Where a page's notes stand: on their way, there (undefined: not written yet), or unreadable. */
export type NotesRead =
  | { state: 'loading' }
  | { state: 'ready'; notes: TeacherNotes | undefined }
  | { state: 'failed'; error: Error };

const read = new Map<string, TeacherNotes>();
const key = (lesson: number, lang: NotesLanguage) => `${lang}/${lesson}`;

/** The file of lesson `lesson`'s notes in `lang`, under the package's root. */
export const notesFile = (lesson: number, lang: NotesLanguage) =>
  `lessons/notes/${lang}/lesson${String(lesson).padStart(2, '0')}.json`;

/** The notes as far as they are read now: ready once read, else on their way. */
export function notesNow(lesson: number, lang: NotesLanguage): NotesRead {
  const notes = read.get(key(lesson, lang));
  return notes ? { state: 'ready', notes } : { state: 'loading' };
}

/**
 * Reads lesson `lesson`'s notes in `lang`, their text set for the page, and keeps them for the
 * next opening; a failed read is tried again at the next.
 */
export async function loadNotes(lesson: number, lang: NotesLanguage): Promise<NotesRead> {
  const kept = read.get(key(lesson, lang));
  if (kept) return { state: 'ready', notes: kept };
  try {
    const source = await readPackagedJson(notesFile(lesson, lang));
    if (!isNotes(source)) throw new Error(`${notesFile(lesson, lang)} holds no teacher's notes`);
    const notes = setNotes(source, lang);
    read.set(key(lesson, lang), notes);
    return { state: 'ready', notes };
  } catch (error) {
    return { state: 'failed', error: error instanceof Error ? error : new Error(String(error)) };
  }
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
