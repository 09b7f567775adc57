/** @jest-environment node */
import { LESSON_LANGUAGES, lessonParts, lessonsIn, type LessonLanguage } from './index';
import en from './outline/en.json';
import es from './outline/es.json';
import fr from './outline/fr.json';

const WRITTEN: Record<LessonLanguage, unknown> = { en, es, fr };

describe('the outlines the app reads', () => {
  test.each(LESSON_LANGUAGES)(
    'in %s hold every lesson as its parts stand now (else run `npm run pictures`)',
    (lang) => {
      const expected = lessonsIn(lang).map((_, i) =>
        lessonParts(i + 1, lang).map(({ label: _label, ...part }) => part),
      );
      // Where each part begins is the pictures' to say (scripts/pictures/positions.test.ts).
      const texts = (WRITTEN[lang] as { at: number }[][]).map((parts) =>
        parts.map(({ at: _at, ...part }) => part),
      );
      expect(texts).toStrictEqual(expected);
    },
  );

  // The reader bar's "Step 3 of 8" counts these numbers, not the parts.
  test.each(LESSON_LANGUAGES)('in %s number the steps from 1, and only the steps', (lang) => {
    lessonsIn(lang).forEach((lesson, i) => {
      const numbers = lessonParts(i + 1, lang).map((part) => part.step);
      // After the title, what you will make, learn and need, and the path without the kit.
      const firstStep = lesson.noKit ? 5 : 4;
      expect(numbers).toEqual([
        ...Array<undefined>(firstStep).fill(undefined),
        ...lesson.steps.map((_, j) => j + 1),
        undefined,
        undefined,
      ]);
    });
  });
});
