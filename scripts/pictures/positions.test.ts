/** @jest-environment node */
// Where the outlines say each part begins must be where the pictures draw it. The renderer is
// plain Node (ES modules), so the pages are laid out in a child process.
import { execFileSync } from 'child_process';
import path from 'path';

import en from '../../content/lessons/outline/en.json';
import es from '../../content/lessons/outline/es.json';
import fr from '../../content/lessons/outline/fr.json';

import { LESSON_CARDS } from '../../src/lessons/generated/lesson_cards';
import { LESSON_TILES } from '../../src/lessons/generated/lesson_tiles';

const root = path.resolve(__dirname, '../..');
const { parts: laidOut, cards: cardsLaidOut } = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { cardPositions, partPositions } from './scripts/pictures/positions.mjs'; console.log(JSON.stringify({ parts: partPositions(), cards: cardPositions() }));",
    ],
    { cwd: root, encoding: 'utf8' },
  ),
) as { parts: Record<string, number[][]>; cards: Record<string, number[][][]> };
const written = { en, es, fr };

describe.each(Object.entries(written))('the %s outline', (lang, outlines) => {
  test('places every part where the picture draws it (else run `npm run pictures`)', () => {
    expect(outlines.map((parts) => parts.map((p) => p.at))).toEqual(laidOut[lang]);
  });

  test('begins at the top, each part below the one before, all inside the picture', () => {
    for (const parts of outlines) {
      const at = parts.map((p) => p.at);
      expect(at[0]).toBe(0);
      at.slice(1).forEach((share, i) => expect(share).toBeGreaterThan(at[i]!));
      expect(at[at.length - 1]).toBeLessThan(1);
    }
  });
});

describe.each(Object.keys(written))('the %s cards the print-out cuts between', (lang) => {
  const cards = LESSON_CARDS[lang as 'en'];
  test('stand where the pictures draw them (else run `npm run pictures`)', () => {
    expect(Object.values(cards)).toEqual(cardsLaidOut[lang]);
  });

  test('run down each picture in order, none over the next, the last at its foot', () => {
    for (const [lesson, blocks] of Object.entries(cards)) {
      const height = LESSON_TILES[lang as 'en'][Number(lesson)]!.height;
      expect(blocks[0]![0]).toBe(0);
      expect(blocks.at(-1)![1]).toBe(height);
      blocks.forEach(([top, bottom], i) => {
        expect(bottom).toBeGreaterThan(top);
        if (i > 0) expect(top).toBeGreaterThanOrEqual(blocks[i - 1]![1]);
      });
    }
  });
});
