// A lesson's title in its language, and the page title that carries it. Plain data and lookups,
// with no screen code, so the web build reads the same texts for the pages it writes.
import type { LessonLanguage } from '../../content/lessons';
import { PlimsyLocalizations, type Locale } from '../plimsy/internationalization';
import { LESSONS, tabOf, type LessonEntry } from './lesson_catalogue';

/** The app's name: the whole title of the home's page, the end of each lesson's. */
export const APP_TITLE = 'quandel2';

/** The app bar title's key: its own for English, the lesson's row title for the others. */
export function lessonTitleKey(entry: LessonEntry, lang: LessonLanguage): string {
  return lang === 'en' ? entry.titleKey : entry.rowTitleKeys[tabOf(lang)];
}

/**
 * The document title of a screen: the lesson's title as its app bar shows it (looked up for the
 * device's `locale`) and the app's name, "3. Birthday party – quandel2"; the app's name alone
 * for any other screen (`lesson` undefined).
 */
export function pageTitle(
  lesson: number | undefined,
  lang: LessonLanguage,
  locale: Locale = { languageCode: 'en' },
): string {
  const entry = LESSONS.find((candidate) => candidate.lesson === lesson);
  if (!entry) return APP_TITLE;
  const title = new PlimsyLocalizations(locale).getText(lessonTitleKey(entry, lang));
  return title ? `${title} – ${APP_TITLE}` : APP_TITLE;
}

/**
 * The title of a lesson's teacher's notes, "Teacher's notes: 3. Birthday party", in the lesson's
 * language throughout, as the notes are.
 */
export function teacherTitle(lesson: number, lang: LessonLanguage): string {
  const entry = LESSONS.find((candidate) => candidate.lesson === lesson);
  const texts = new PlimsyLocalizations({ languageCode: lang });
  const notes = texts.getText('tchrnts1');
  if (!entry) return notes;
  // French holds its colon to the word before with a no-break space, as the lessons do.
  const colon = lang === 'fr' ? '\u00a0:' : ':';
  return `${notes}${colon} ${texts.getText(lessonTitleKey(entry, lang))}`;
}

/** The document title of a lesson's teacher's notes: their title and the app's name. */
export function teacherPageTitle(lesson: number, lang: LessonLanguage): string {
  return `${teacherTitle(lesson, lang)} – ${APP_TITLE}`;
}
