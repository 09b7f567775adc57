// The lessons' outline texts on phones: all three languages in the one bundle, so an outline is
// there as soon as its lesson opens. The web loads one language at a time (outline_texts.web.ts).
import type { LessonLanguage, OutlinePart } from '../../content/lessons';
import en from '../../content/lessons/outline/en.json';
import es from '../../content/lessons/outline/es.json';
import fr from '../../content/lessons/outline/fr.json';

const OUTLINES: Record<LessonLanguage, OutlinePart[][]> = { en, es, fr };

/** Lesson `lesson`'s outline in `lang` if its texts are loaded, else undefined. */
export function loadedOutline(lesson: number, lang: LessonLanguage): OutlinePart[] | undefined {
  return OUTLINES[lang][lesson - 1];
}

/** Settles once `lang`'s outline texts are loaded. */
export function loadOutlines(_lang: LessonLanguage): Promise<void> {
  return Promise.resolve();
}
