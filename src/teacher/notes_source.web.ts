// The teacher's notes in the browser: bundled in the lesson screens' chunk, so a notes page and
// its first frame have them at once. The phones read theirs from files (notes_source.ts).
import { notesSource, teacherNotes, type NotesLanguage } from '../../content/lessons/notes';
import { NOTES_DRAWINGS } from '../lessons/generated/notes_drawings';
import type { NotesRead } from './notes_source';

export type { NotesRead } from './notes_source';

export function notesNow(lesson: number, lang: NotesLanguage): NotesRead {
  return {
    state: 'ready',
    notes: notesSource(lesson, lang) ? teacherNotes(lesson, lang) : undefined,
    drawings: NOTES_DRAWINGS[lang][lesson],
  };
}

export async function loadNotes(lesson: number, lang: NotesLanguage): Promise<NotesRead> {
  return notesNow(lesson, lang);
}
