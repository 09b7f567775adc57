import type { LessonLanguage } from '../../content/lessons';
import type { LessonEntry } from './lesson_registry';

// The bundler packages only what is `require`d by a literal path, so the registry's file names
// are spelled out once more here; a test holds the two together.
export const LESSON_PICTURES: Readonly<Record<string, number>> = {
  'quandel1-vert.png': require('../../assets/images/quandel1-vert.png'),
  'quandel2-vert.png': require('../../assets/images/quandel2-vert.png'),
  'quandel3-vert.png': require('../../assets/images/quandel3-vert.png'),
  'quandel4-vert.PNG': require('../../assets/images/quandel4-vert.PNG'),
  'quandel11.PNG': require('../../assets/images/quandel11.PNG'),
  'quandel12.PNG': require('../../assets/images/quandel12.PNG'),
  'quandel13.PNG': require('../../assets/images/quandel13.PNG'),
  'quandel14.PNG': require('../../assets/images/quandel14.PNG'),
  'quandel15-vert.jpg': require('../../assets/images/quandel15-vert.jpg'),
  'quandel17-vert.jpg': require('../../assets/images/quandel17-vert.jpg'),
};

/** The Spanish and French pictures, by file name (the English name, ending in .webp). */
export const TRANSLATED_LESSON_PICTURES: Readonly<
  Record<'es' | 'fr', Readonly<Record<string, number>>>
> = {
  es: {
    'quandel1-vert.webp': require('../../assets/images/es/quandel1-vert.webp'),
    'quandel2-vert.webp': require('../../assets/images/es/quandel2-vert.webp'),
    'quandel3-vert.webp': require('../../assets/images/es/quandel3-vert.webp'),
    'quandel4-vert.webp': require('../../assets/images/es/quandel4-vert.webp'),
    'quandel11.webp': require('../../assets/images/es/quandel11.webp'),
    'quandel12.webp': require('../../assets/images/es/quandel12.webp'),
    'quandel13.webp': require('../../assets/images/es/quandel13.webp'),
    'quandel14.webp': require('../../assets/images/es/quandel14.webp'),
    'quandel15-vert.webp': require('../../assets/images/es/quandel15-vert.webp'),
    'quandel17-vert.webp': require('../../assets/images/es/quandel17-vert.webp'),
  },
  fr: {
    'quandel1-vert.webp': require('../../assets/images/fr/quandel1-vert.webp'),
    'quandel2-vert.webp': require('../../assets/images/fr/quandel2-vert.webp'),
    'quandel3-vert.webp': require('../../assets/images/fr/quandel3-vert.webp'),
    'quandel4-vert.webp': require('../../assets/images/fr/quandel4-vert.webp'),
    'quandel11.webp': require('../../assets/images/fr/quandel11.webp'),
    'quandel12.webp': require('../../assets/images/fr/quandel12.webp'),
    'quandel13.webp': require('../../assets/images/fr/quandel13.webp'),
    'quandel14.webp': require('../../assets/images/fr/quandel14.webp'),
    'quandel15-vert.webp': require('../../assets/images/fr/quandel15-vert.webp'),
    'quandel17-vert.webp': require('../../assets/images/fr/quandel17-vert.webp'),
  },
};

/** The packaged picture of the lesson in `lang`. */
export function lessonPicture(entry: LessonEntry, lang: LessonLanguage): number {
  const picture =
    lang === 'en'
      ? LESSON_PICTURES[entry.picture]
      : TRANSLATED_LESSON_PICTURES[lang][translatedPictureName(entry.picture)];
  if (picture === undefined) throw new Error(`No ${lang} picture for lesson ${entry.lesson}`);
  return picture;
}

/** The Spanish and French pictures are WebP files named after the English ones. */
export function translatedPictureName(file: string): string {
  return file.replace(/\.\w+$/, '.webp');
}
