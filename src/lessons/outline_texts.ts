// The lessons' outline texts on phones: files of the app package (plugins/lesson_tiles.js), one
// a language, read when a lesson in that language opens, as all three in the bundle would be
// bytecode loaded at every start. The web loads them as chunks (outline_texts.web.ts).
import type { LessonLanguage, OutlinePart } from '../../content/lessons';
import { readPackagedJson } from '../plimsy/files/packaged_files';

type Outlines = OutlinePart[][];

const loaded = new Map<LessonLanguage, Outlines>();
const loading = new Map<LessonLanguage, Promise<void>>();

/** Lesson `lesson`'s outline in `lang` if its texts are loaded, else undefined. */
export function loadedOutline(lesson: number, lang: LessonLanguage): OutlinePart[] | undefined {
  return loaded.get(lang)?.[lesson - 1];
}

/** Loads `lang`'s outline texts once; a failed read is tried again on the next call. */
export function loadOutlines(lang: LessonLanguage): Promise<void> {
  let pending = loading.get(lang);
  if (!pending) {
    pending = readPackagedJson(`lessons/outline/${lang}.json`).then(
      (outlines) => {
        if (!Array.isArray(outlines)) throw new Error(`The ${lang} outlines are not a list`);
        loaded.set(lang, outlines as Outlines);
      },
      (error: unknown) => {
        loading.delete(lang);
        throw error;
      },
    );
    loading.set(lang, pending);
  }
  return pending;
}
