import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import {
  LESSON_PICTURES,
  TRANSLATED_LESSON_PICTURES,
  translatedPictureName,
} from './lesson_pictures';
import { LESSONS } from './lesson_registry';

const IMAGES = path.resolve(__dirname, '..', '..', 'assets', 'images');

describe('the lesson registry', () => {
  it('holds lessons 1 to 10 in order, each with its own route and a fit the screen knows', () => {
    expect(LESSONS.map((entry) => entry.lesson)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(new Set(LESSONS.map((entry) => entry.route)).size).toBe(10);
    for (const entry of LESSONS) {
      expect(entry.route).toMatch(/^EngL\d+Widget$/);
      expect(['cover', 'contain']).toContain(entry.fit);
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

  it('names packaged pictures by their exact file names', () => {
    const packaged = new Set(readdirSync(IMAGES));
    for (const { picture } of LESSONS) expect(packaged).toContain(picture);
  });

  it("bundles each registry picture under its own name in every language, and no other (the bundler's requires)", () => {
    // The asset transform of the tests turns every picture into the same number, so the
    // requires are read from the source.
    const source = readFileSync(path.join(__dirname, 'lesson_pictures.ts'), 'utf8');
    const pairs = [
      ...source.matchAll(
        /'([^']+)': require\('\.\.\/\.\.\/assets\/images\/(?:(es|fr)\/)?([^']+)'\)/g,
      ),
    ];
    for (const [, name, , file] of pairs) expect(file).toBe(name);
    const names = (lang: string | undefined) =>
      pairs
        .filter(([, , dir]) => dir === lang)
        .map(([, name]) => name)
        .sort();
    const english = LESSONS.map((e) => e.picture).sort();
    expect(names(undefined)).toEqual(english);
    expect(Object.keys(LESSON_PICTURES).sort()).toEqual(english);
    for (const lang of ['es', 'fr'] as const) {
      const translated = LESSONS.map((e) => translatedPictureName(e.picture)).sort();
      expect(names(lang)).toEqual(translated);
      expect(Object.keys(TRANSLATED_LESSON_PICTURES[lang]).sort()).toEqual(translated);
    }
  });
});
