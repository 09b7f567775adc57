/** @jest-environment node */
// Where the outlines say each part begins must be where the pictures draw it. The renderer is
// plain Node (ES modules), so the pages are laid out in a child process.
import { execFileSync } from 'child_process';
import path from 'path';

import en from '../../content/lessons/outline/en.json';
import es from '../../content/lessons/outline/es.json';
import fr from '../../content/lessons/outline/fr.json';

const root = path.resolve(__dirname, '../..');
const laidOut: Record<string, number[][]> = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { partPositions } from './scripts/pictures/positions.mjs'; console.log(JSON.stringify(partPositions()));",
    ],
    { cwd: root, encoding: 'utf8' },
  ),
);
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
