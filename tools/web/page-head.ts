/**
 * The head of a lesson address's page: the page template with the lesson's language on its root
 * element and the lesson's title, as the app shows them once it runs, so screen readers and the
 * browser's tab read them before the script has.
 */
import type { LessonLanguage } from '../../src/lessons/lesson_language';
import { APP_TITLE, pageTitle } from '../../src/lessons/lesson_title';

const HTML_TAG = '<html lang="en">';
const TITLE_TAG = `<title>${APP_TITLE}</title>`;

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** `template` made lesson `lesson`'s page in `lang`; throws if the template lacks either tag. */
export function lessonPageHead(template: string, lesson: number, lang: LessonLanguage): string {
  for (const tag of [HTML_TAG, TITLE_TAG]) {
    if (template.split(tag).length !== 2) {
      throw new Error(`The page template should hold ${tag} once, for the lessons' pages`);
    }
  }
  return template
    .replace(HTML_TAG, () => `<html lang="${lang}">`)
    .replace(TITLE_TAG, () => `<title>${escapeHtml(pageTitle(lesson, lang))}</title>`);
}
