import type { LessonLanguage } from '../content/lessons';

// The lesson screens (their pictures' texts and the image component with them) are not needed
// for the home screen's first paint: they load in their own chunk, fetched once the home screen
// is up, so an opening does not wait for it.
const loadLessons = () => import('./lesson_screens');
export type LessonModule = Awaited<ReturnType<typeof loadLessons>>;
let lessonsLoading: Promise<LessonModule> | undefined;
let lessons: LessonModule | undefined;

export const preloadLessons = () =>
  (lessonsLoading ??= loadLessons().then((loaded) => (lessons = loaded)));

/** The lesson screens' module once it is in, so a screen can be drawn without waiting. */
export const loadedLessons = (): LessonModule | undefined => lessons;

/**
 * Gets lesson `lesson`'s picture in `lang` on its way before its screen is made, from the moment
 * a finger is on its row (or a key opens it), so the file comes in while the screen is being
 * made. Before the chunk is in, the screen asks for the picture itself.
 */
export function prepareLesson(lesson: number, lang: LessonLanguage): void {
  lessons?.prepareLessonPicture(lesson, lang);
}
