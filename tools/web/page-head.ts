/**
 * The head of a lesson address's page: the page template with the lesson's language on its root
 * element and the lesson's title, as the app shows them once it runs, so screen readers and the
 * browser's tab read them before the script has, and the preload of its first tile.
 */
import type { LessonLanguage } from '../../src/lessons/lesson_language';
import { APP_TITLE, pageTitle } from '../../src/lessons/lesson_title';

const HTML_TAG = '<html lang="en">';
const TITLE_TAG = `<title>${APP_TITLE}</title>`;

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** An attribute of a serialized tag, as written there (still escaped), or undefined. */
const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/**
 * The head's preload of the first picture in `standIn` (the lesson's first tile): its `src`,
 * `srcset` and `sizes` copied as they stand, since a preload whose set or sizes differ from the
 * element's in the least is a second fetch, not the same one.
 */
export function firstPicturePreload(standIn: string): string {
  // Other pictures of the frame are kept without an address.
  const img = standIn.match(/<img\b[^>]*>/g)?.find((tag) => attribute(tag, 'src') !== undefined);
  const src = img && attribute(img, 'src');
  if (!img || !src) throw new Error("The lesson's first frame holds no picture to preload");
  const srcset = attribute(img, 'srcset');
  const sizes = attribute(img, 'sizes');
  if ((srcset === undefined) !== (sizes === undefined)) {
    throw new Error(`The first tile has a srcset or sizes without the other: ${img}`);
  }
  const set = srcset === undefined ? '' : ` imagesrcset="${srcset}" imagesizes="${sizes}"`;
  return `<link rel="preload" as="image" href="${src}"${set} fetchpriority="high" />`;
}

/**
 * `template` made lesson `lesson`'s page in `lang`, with `preload` (a tag) after its title, where
 * the browser's first look at the page finds it; throws if the template lacks either tag. The
 * lesson's teacher's notes' page gives its own title.
 */
export function lessonPageHead(
  template: string,
  lesson: number,
  lang: LessonLanguage,
  preload = '',
  pageTitleText = pageTitle(lesson, lang),
): string {
  for (const tag of [HTML_TAG, TITLE_TAG]) {
    if (template.split(tag).length !== 2) {
      throw new Error(`The page template should hold ${tag} once, for the lessons' pages`);
    }
  }
  const title = `<title>${escapeHtml(pageTitleText)}</title>`;
  return template
    .replace(HTML_TAG, () => `<html lang="${lang}">`)
    .replace(TITLE_TAG, () => (preload ? `${title}\n    ${preload}` : title));
}
