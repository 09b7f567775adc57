/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

import { HOME_TABS } from '../../test-fixtures/texts';
import { Block, blockCategories, lessons, lessonSpokenText, plainBlockText } from './index';

const TITLES = HOME_TABS[0].titles;

const allBlocks = (blocks: Block[]): Block[] =>
  blocks.flatMap((b) => [b, ...allBlocks(b.inside ?? [])]);
const steps = lessons.flatMap((l, i) =>
  l.steps.map((s, j) => ({ where: `${i + 1}.${j + 1}`, ...s })),
);

describe('lesson content', () => {
  test('ten lessons with the app titles, in order', () => {
    expect(lessons.map((l) => l.title)).toEqual(TITLES);
  });

  test('the tallest picture has the most steps and the shortest the fewest', () => {
    const counts = lessons.map((l) => l.steps.length);
    const [first, ...others] = counts;
    expect(Math.max(...others)).toBeLessThan(first!);
    expect(Math.min(...counts.filter((_, i) => i !== 6))).toBeGreaterThan(counts[6]!);
  });

  test('every lesson is filled in and every step shows blocks or a drawing', () => {
    for (const l of lessons) {
      expect([l.make, l.hero, l.challenge].every((s) => s.trim().length > 0)).toBe(true);
      expect(l.need.length).toBeGreaterThan(0);
    }
    const empty = steps.filter((s) => !s.text.trim() || (!s.blocks?.length && !s.drawing));
    expect(empty.map((s) => s.where)).toEqual([]);
  });

  test('every block uses a category the renderer can colour', () => {
    const unknown = steps.flatMap((s) =>
      allBlocks(s.blocks ?? [])
        .filter((b) => !blockCategories.includes(b.category))
        .map((b) => `${s.where}: ${b.category}`),
    );
    expect(unknown).toEqual([]);
  });

  test('every drawing a lesson names exists in the renderer', () => {
    const root = path.resolve(__dirname, '../..');
    const out = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        "const m = await import('./scripts/pictures/illustrations.mjs'); console.log(JSON.stringify(Object.keys(m.drawings)));",
      ],
      { cwd: root, encoding: 'utf8' },
    );
    const known: string[] = JSON.parse(out);
    const names = [...lessons.map((l) => l.hero), ...steps.flatMap((s) => s.drawing ?? [])];
    expect(names.filter((n) => !known.includes(n))).toEqual([]);
  });
});

describe('lessonSpokenText', () => {
  test.each(lessons.map((l, i) => [i + 1, l] as const))(
    'lesson %i reads out the title, every step and its blocks',
    (n, lesson) => {
      const spoken = lessonSpokenText(n);
      expect(spoken).toContain(lesson.title);
      expect(spoken).toContain(lesson.challenge);
      for (const item of lesson.need) expect(spoken).toContain(item);
      lesson.steps.forEach((step, i) => {
        expect(spoken).toContain(`Step ${i + 1}: ${step.text}`);
        for (const b of allBlocks(step.blocks ?? [])) {
          expect(spoken).toContain(plainBlockText(b.text));
          // Input markers such as [Hello!] are for the picture, not for reading aloud.
          if (/[[(]/.test(b.text)) expect(spoken).not.toContain(b.text);
        }
      });
    },
  );

  test.each([0, 11, 1.5])('rejects lesson %p', (n) => {
    expect(() => lessonSpokenText(n)).toThrow(RangeError);
  });
});
