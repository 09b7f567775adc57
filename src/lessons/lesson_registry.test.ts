import { readdirSync } from 'node:fs';
import path from 'node:path';

import { LESSONS } from './lesson_registry';
import { LESSON_TILES } from './lesson_tiles';

const IMAGES = path.resolve(__dirname, '..', '..', 'assets', 'images');

describe('the lesson registry', () => {
  it('holds lessons 1 to 10 in order, each with its own route', () => {
    expect(LESSONS.map((entry) => entry.lesson)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(new Set(LESSONS.map((entry) => entry.route)).size).toBe(10);
    for (const entry of LESSONS) {
      expect(entry.route).toMatch(/^EngL\d+Widget$/);
      expect(entry.heightFactor).toBeGreaterThan(0);
      expect(entry.titleKey).toMatch(/^[a-z0-9]{8}$/);
      // A ThumbHash: a few dozen bytes, in canonical base64.
      const hash = Buffer.from(entry.placeholder, 'base64');
      expect(hash.length).toBeGreaterThanOrEqual(5);
      expect(hash.length).toBeLessThanOrEqual(40);
      expect(hash.toString('base64')).toBe(entry.placeholder);
    }
    expect(new Set(LESSONS.map((entry) => entry.placeholder)).size).toBe(10);
  });

  it('names the pictures the tiles are cut from by their exact file names', () => {
    const packaged = new Set(readdirSync(IMAGES));
    for (const { picture } of LESSONS) expect(packaged).toContain(picture);
  });

  it('has its tiles in every language for every lesson', () => {
    for (const lang of ['en', 'es', 'fr'] as const) {
      expect(Object.keys(LESSON_TILES[lang]).map(Number)).toEqual(LESSONS.map((e) => e.lesson));
    }
  });
});
