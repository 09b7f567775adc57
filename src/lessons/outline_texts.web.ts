// The lessons' outline texts in the browser: each language in a chunk of its own, loaded when
// a lesson in that language opens. All thirty lessons at once would make the lesson screens'
// chunk long to evaluate while the home screen is in use.
import type { LessonLanguage, OutlinePart } from '../../content/lessons';

type Outlines = OutlinePart[][];

const LOADERS: Record<LessonLanguage, () => Promise<{ default: Outlines }>> = {
  en: () => import('../../content/lessons/outline/en.json'),
  es: () => import('../../content/lessons/outline/es.json'),
  fr: () => import('../../content/lessons/outline/fr.json'),
};

const loaded = new Map<LessonLanguage, Outlines>();
const loading = new Map<LessonLanguage, Promise<void>>();

/** Lesson `lesson`'s outline in `lang` if its texts are loaded, else undefined. */
export function loadedOutline(lesson: number, lang: LessonLanguage): OutlinePart[] | undefined {
  return loaded.get(lang)?.[lesson - 1];
}

/** Loads `lang`'s outline texts once; a failed load (offline) is tried again on the next call. */
export function loadOutlines(lang: LessonLanguage): Promise<void> {
  let pending = loading.get(lang);
  if (!pending) {
    pending = LOADERS[lang]().then(
      (module) => void loaded.set(lang, module.default),
      (error: unknown) => {
        loading.delete(lang);
        throw error;
      },
    );
    loading.set(lang, pending);
  }
  return pending;
}
