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
        lessonParts(i + 1, lang).map(({ heading, lines, items }) =>
          items ? { heading, lines, items } : { heading, lines },
        ),
      );
      // Where each part begins is the pictures' to say (scripts/pictures/positions.test.ts).
      const texts = (WRITTEN[lang] as { at: number }[][]).map((parts) =>
        parts.map(({ at: _at, ...part }) => part),
      );
      expect(texts).toStrictEqual(expected);
    },
  );
});
