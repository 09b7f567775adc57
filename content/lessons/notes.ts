// The teacher's notes: one file per lesson and language beside the lessons (notes/lessonNN.json,
// es/notes/, fr/notes/), with the words that head their parts (notes/words.json and the same in
// es/ and fr/). The browser reads the notes through here (the phones from their app package);
// notes.test.ts checks them against the lessons and proves each one's bug on the stage.
import { NOTES_FILES } from './generated/notes_files';
import { setNotes, type NotesLanguage, type TeacherNotes } from './notes_text';

export * from './notes_text';

/** The notes as they are written, before their text is set for the page. */
export function notesSource(lesson: number, lang: NotesLanguage): TeacherNotes | undefined {
  const list = NOTES_FILES[lang];
  if (!list) throw new RangeError(`No teacher's notes in "${lang}"`);
  if (!Number.isInteger(lesson) || lesson < 1 || lesson > list.length)
    throw new RangeError(`No lesson ${lesson}: lessons are 1 to ${list.length}`);
  // JSON imports widen the concept keys to strings; notes.test.ts checks every field.
  return list[lesson - 1] as TeacherNotes | undefined;
}

/**
 * Lesson `lesson`'s (1-based) teacher's notes in `lang`, their text set for the page. Blocks are
 * left as the child types them. Throws where the notes are not written yet.
 */
export function teacherNotes(lesson: number, lang: NotesLanguage): TeacherNotes {
  const notes = notesSource(lesson, lang);
  if (!notes) throw new Error(`Lesson ${lesson} has no teacher's notes in "${lang}" yet`);
  return setNotes(notes, lang);
}
