// The lesson catalogue: everything the app and its scripts know of each lesson, written once in
// catalogue.json. The rest is read from it here, or written from it by `npm run catalogue` (the
// bundler's literal `require` lists, the lesson screens, the lessons' content imports). The data
// is JSON so that the plain Node scripts (the picture renderer, the ads settings) read it too.
import catalogue from './catalogue.json';

import type { LessonLanguage } from '../../content/lessons';

export type LessonScreenName = `EngL${number}Widget`;

/** The home's tabs, by key, each showing the lessons in one language. */
/** The route of a lesson's teacher's notes, one for every lesson. */
export const TEACHER_SCREEN = 'TeacherNotes';

export type TabKey = 'eng' | 'esp' | 'fra';

/** The language each tab's rows and lessons are in, whatever the device's language. */
export const TAB_LANGUAGES: Readonly<Record<TabKey, LessonLanguage>> = {
  eng: 'en',
  esp: 'es',
  fra: 'fr',
};

/** The tab whose lessons are in `lang`. */
export function tabOf(lang: LessonLanguage): TabKey {
  return (Object.keys(TAB_LANGUAGES) as TabKey[]).find((key) => TAB_LANGUAGES[key] === lang)!;
}

export interface LessonEntry {
  lesson: number;
  /** The lesson screen's route name. */
  route: LessonScreenName;
  /** The English app bar's title; the other languages' app bars show their row's title. */
  titleKey: string;
  /** The title of the lesson's row on each home tab. */
  rowTitleKeys: Readonly<Record<TabKey, string>>;
  /**
   * The picture in each language, under assets/images by its exact spelling: the source its
   * tiles are cut from.
   */
  pictures: Readonly<Record<LessonLanguage, string>>;
  /** The row's thumbnail under assets/images, the same on every tab. */
  thumbnail: string;
  /** The colour the pictures script draws the lesson's picture and thumbnail in. */
  accent: string;
  /**
   * How the picture is drawn (by the pictures script, not the screen, which shows it at its own
   * shape): this many 390 x 844 phone screens high.
   */
  heightFactor: number;
}

// JSON widens the unions to strings; lesson_catalogue.test.ts checks the data.
export const LESSONS = catalogue as readonly LessonEntry[];

export function lessonEntry(lesson: number): LessonEntry {
  const entry = LESSONS.find((candidate) => candidate.lesson === lesson);
  if (!entry) throw new Error(`There is no lesson ${lesson}`);
  return entry;
}
