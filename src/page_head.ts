// What the browser's page says about the screen on top: its title, and the language it is in
// (`<html lang>`), which screen readers and the browser's translation offer go by.
import { Platform } from 'react-native';

import { languageOf, type LessonLanguage } from './lessons/lesson_language';
import { LESSONS } from './lessons/lesson_catalogue';
import { APP_TITLE, pageTitle } from './lessons/lesson_title';
import { PlimsyLocalizations, type Locale } from './plimsy/internationalization';

/** The part of a route this reads: the navigator's route, or the one on top of the stack. */
export interface TopRoute {
  name: string;
  params?: object;
}

function lessonOf(route: TopRoute | undefined): number | undefined {
  return route && LESSONS.find((entry) => entry.route === route.name)?.lesson;
}

const PRIVACY_ROUTE = 'PrivacyPolicy';

/** The language of the screen `route` shows: its lesson's or its policy's, English for the home. */
export function routeLanguage(route: TopRoute | undefined): LessonLanguage {
  const inOwnLanguage = lessonOf(route) !== undefined || route?.name === PRIVACY_ROUTE;
  return inOwnLanguage ? languageOf(route?.params) : 'en';
}

/** The document title of the screen `route` shows, its texts looked up for `locale`. */
export function routeTitle(route: TopRoute | undefined, locale: Locale): string {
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
