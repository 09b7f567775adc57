// The windows, languages and palettes a reader's behaviour is checked in: a phone, a tablet and a
// laptop, each language's lessons, light and dark.
import type { TabKey } from './app';
import { HOME_TABS, LESSON_TITLES } from '../../test-fixtures/texts';

export const SIZES = [
  { width: 360, height: 740 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;
export const LANGUAGES = ['eng', 'esp', 'fra'] as const satisfies readonly TabKey[];
export const PALETTES = ['light', 'dark'] as const;

/** A lesson's address prefix in each language. */
export const PREFIX = { eng: '', esp: 'es/', fra: 'fr/' } as const;
/** Each language's tag, as the page's `lang` says it. */
export const LANG = { eng: 'en', esp: 'es', fra: 'fr' } as const;

export interface Combination {
  viewport: (typeof SIZES)[number];
  key: (typeof LANGUAGES)[number];
  colorScheme: (typeof PALETTES)[number];
  /** Its place in the list, for a test that spreads its cases over the lessons. */
  index: number;
}

/** Every size with every language in every palette. */
export function everyCombination(): Combination[] {
  return SIZES.flatMap((viewport) =>
    LANGUAGES.flatMap((key) => PALETTES.map((colorScheme) => ({ viewport, key, colorScheme }))),
  ).map((combination, index) => ({ ...combination, index }));
}

const titlesOf = (key: (typeof LANGUAGES)[number]) =>
  HOME_TABS.find((tab) => tab.key === key)!.titles;
/** Lesson `lesson`'s title (its app bar's) in the language of tab `key`. */
export const lessonTitle = (key: (typeof LANGUAGES)[number], lesson: number): string =>
  key === 'eng' ? LESSON_TITLES[lesson - 1]! : titlesOf(key)[lesson - 1]!;
