// What the browser's page says about the screen on top: its title, and the language it is in
// (`<html lang>`), which screen readers and the browser's translation offer go by.
import { Platform } from 'react-native';

import { languageOf, type LessonLanguage } from './lessons/lesson_language';
import { LESSONS } from './lessons/lesson_catalogue';
import { APP_TITLE, pageTitle, teacherPageTitle } from './lessons/lesson_title';
import { PlimsyLocalizations, type Locale } from './plimsy/internationalization';
import { TEACHER_SCREEN } from './routes';

/** The part of a route this reads: the navigator's route, or the one on top of the stack. */
export interface TopRoute {
  name: string;
  params?: object;
}

function lessonOf(route: TopRoute | undefined): number | undefined {
  return route && LESSONS.find((entry) => entry.route === route.name)?.lesson;
}

const PRIVACY_ROUTE = 'PrivacyPolicy';

/** The lesson whose teacher's notes `route` shows, if it does. */
function notesOf(route: TopRoute | undefined): number | undefined {
  if (route?.name !== TEACHER_SCREEN) return undefined;
  const lesson = Number((route.params as { lesson?: unknown } | undefined)?.lesson);
  return Number.isInteger(lesson) ? lesson : undefined;
}

/**
 * The language of the screen `route` shows: its lesson's, its notes' or its policy's, English
 * for the home.
 */
export function routeLanguage(route: TopRoute | undefined): LessonLanguage {
  const inOwnLanguage =
    lessonOf(route) !== undefined || notesOf(route) !== undefined || route?.name === PRIVACY_ROUTE;
  return inOwnLanguage ? languageOf(route?.params) : 'en';
}

/** The document title of the screen `route` shows, its texts looked up for `locale`. */
export function routeTitle(route: TopRoute | undefined, locale: Locale): string {
  const notes = notesOf(route);
  if (notes !== undefined) return teacherPageTitle(notes, routeLanguage(route));
  if (route?.name === PRIVACY_ROUTE) {
    // The policy is in its own language whatever the device's, and so is its title.
    const title = new PlimsyLocalizations({ languageCode: routeLanguage(route) }).getText(
      'prvcypol',
    );
    return `${title} – ${APP_TITLE}`;
  }
  return pageTitle(lessonOf(route), routeLanguage(route), locale);
}

/** Puts the language of the screen on top on the page's root element (nothing on phones). */
export function showPageLanguage(route: TopRoute | undefined): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const lang = routeLanguage(route);
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
}
