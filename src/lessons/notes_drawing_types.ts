// The shape of the generated lists of the teacher's notes' drawings (generated/notes_drawings.ts
// in the browser, generated/notes_drawings.json, a file of their app package, on phones).

/** One drawing of blocks, shown at `width` x `height`; its file holds twice as many pixels. */
export interface NotesDrawing {
  /** The bundler's asset in the browser, the app package's file on phones. */
  readonly source: number | { uri: string };
  /** The file, from the project's root. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** The blocks as a screen reader says them, as the lesson outlines say scripts. */
  readonly words: string;
}

/** A lesson's drawings: the challenge's solution, the bug's scripts and each key word's blocks. */
export interface LessonNotesDrawings {
  readonly solution: NotesDrawing;
  readonly bug: NotesDrawing;
  /** In the order of the notes' key words. */
  readonly keyWords: readonly NotesDrawing[];
}

/** The drawings of every lesson with notes, by language and lesson number. */
export type NotesDrawingSet = Readonly<
  Record<'en' | 'es' | 'fr', Readonly<Record<number, LessonNotesDrawings>>>
>;
