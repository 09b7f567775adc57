// The teacher's notes' types and words, and how their text is set for the page: what a screen
// needs to show notes it was given. The notes themselves are read through notes.ts (bundled, in
// the browser and the checks) or from the phones' app package, which carries them as files.
import type { Block, Script } from './index';
import enWords from './notes/words.json';
import esWords from './es/notes/words.json';
import frWords from './fr/notes/words.json';

export const NOTES_LANGUAGES = ['en', 'es', 'fr'] as const;
export type NotesLanguage = (typeof NOTES_LANGUAGES)[number];

/** The ideas of primary computing a lesson teaches; the keys are the same in every language. */
export const CONCEPTS = [
  'sequence',
  'repetition',
  'events',
  'variables',
  'selection',
  'coordinates',
] as const;
export type Concept = (typeof CONCEPTS)[number];

/** A word the lesson teaches, with the blocks it names, drawn as the lesson draws them. */
export type KeyWord = { word: string; meaning: string; blocks: Block[] };

export type NotesTiming = {
  /** Minutes for each step of the lesson, in order; they add up to the lesson's minutes. */
  steps: number[];
  /** The same for the path without the kit, in lessons that have one. */
  noKitSteps?: number[];
  challenge: number;
};

export type NotesBug = {
  mistake: string;
  shows: string;
  fix: string;
  /** "noKit": the bug is made in the path without the kit, and breaks that path's promise. */
  path?: 'noKit';
  /** Each replaces the finished project's script with the same id. */
  scripts: Script[];
};

export type TeacherNotes = {
  goal: string;
  concepts: Concept[];
  keyWords: KeyWord[];
  prepare: string[];
  timing: NotesTiming;
  bug: NotesBug;
  support: string;
  core: string;
  stretch: string;
  predict: { question: string; answer: string };
  /** One "I can …" for each item of the lesson's "What you learned", in order. */
  exitTicket: string[];
};

export type NotesHeading = keyof typeof enWords.headings;
export type NotesWords = {
  title: string;
  headings: Record<NotesHeading, string>;
  /** `step`, `minutes` and `total` hold {step} and {minutes}. */
  timing: typeof enWords.timing;
  concepts: Record<Concept, string>;
};

const WORDS: Record<NotesLanguage, NotesWords> = { en: enWords, es: esWords, fr: frWords };

/**
 * Text set as a page in that language is set: Spanish and French keep a short sum ("24 x 15 =
 * 360") on one line, and French holds ! ? : ; and » to the word before, and « to the word after,
 * with a no-break space, so no line starts with one. The pictures set theirs the same way.
 */
export function typeset(text: string, lang: NotesLanguage): string {
  if (lang === 'en') return text;
  const sums = text.replace(
    /(?<=[\d)]) (?=[x=+*/-] [\d(])|(?<=[\d)] [x=+*/-]) (?=[\d(])/g,
    '\u00A0',
  );
  if (lang !== 'fr') return sums;
  return sums.replace(/(?<=\S)[ \u00A0]*([!?:;»])/g, '\u00A0$1').replace(/«[ \u00A0]*/g, '«\u00A0');
}

/** The notes' words in `lang`: the parts' headings, the timing's words and the concepts' names. */
export function notesWords(lang: NotesLanguage): NotesWords {
  const words = WORDS[lang];
  if (!words) throw new RangeError(`No teacher's notes in "${lang}"`);
  const t = (s: string) => typeset(s, lang);
  const each = <K extends string>(o: Record<K, string>) =>
    Object.fromEntries(Object.entries<string>(o).map(([k, v]) => [k, t(v)])) as Record<K, string>;
  return {
    title: t(words.title),
    headings: each(words.headings),
    timing: each(words.timing) as NotesWords['timing'],
    concepts: each(words.concepts),
  };
}

/** `notes` with their text set for the page in `lang`; blocks are left as the child types them. */
export function setNotes(notes: TeacherNotes, lang: NotesLanguage): TeacherNotes {
  const t = (s: string) => typeset(s, lang);
  return {
    ...notes,
    goal: t(notes.goal),
    keyWords: notes.keyWords.map((k) => ({ ...k, word: t(k.word), meaning: t(k.meaning) })),
    prepare: notes.prepare.map(t),
    bug: {
      ...notes.bug,
      mistake: t(notes.bug.mistake),
      shows: t(notes.bug.shows),
      fix: t(notes.bug.fix),
    },
    support: t(notes.support),
    core: t(notes.core),
    stretch: t(notes.stretch),
    predict: { question: t(notes.predict.question), answer: t(notes.predict.answer) },
    exitTicket: notes.exitTicket.map(t),
  };
}
