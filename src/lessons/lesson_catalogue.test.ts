/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { kTranslationsMap } from '../plimsy/internationalization';
import { LESSONS, TAB_LANGUAGES } from './lesson_catalogue';
import { LESSON_TILES } from './generated/lesson_tiles';

const ROOT = path.resolve(__dirname, '..', '..');
const IMAGES = path.join(ROOT, 'assets', 'images');

describe('the lesson catalogue', () => {
  it('holds lessons 1 on in order, each with its own route, titles and accent', () => {
    expect(LESSONS.map((entry) => entry.lesson)).toEqual(LESSONS.map((_, i) => i + 1));
    expect(new Set(LESSONS.map((entry) => entry.route)).size).toBe(LESSONS.length);
    for (const entry of LESSONS) {
      expect(entry.route).toBe(`EngL${entry.lesson}Widget`);
      expect(entry.heightFactor).toBeGreaterThan(0);
      expect(entry.accent).toMatch(/^#[0-9A-F]{6}$/);
      // Every title is a key of the translation table, with its English text.
      for (const key of [entry.titleKey, ...Object.values(entry.rowTitleKeys)])
        expect(kTranslationsMap().get(key)?.get('en')).toBeTruthy();
    }
  });

  it('gives each lesson a picture in every tab language, and a thumbnail, by their exact names', () => {
    for (const entry of LESSONS) {
      expect(Object.keys(entry.pictures).sort()).toEqual(Object.values(TAB_LANGUAGES).sort());
      expect(Object.keys(entry.rowTitleKeys).sort()).toEqual(Object.keys(TAB_LANGUAGES).sort());
      // By the folder's own names: a case-blind disk would find "quandel11.png" for "quandel11.PNG".
      for (const file of [...Object.values(entry.pictures), entry.thumbnail])
        expect(readdirSync(path.join(IMAGES, path.dirname(file)))).toContain(path.basename(file));
    }
  });

  it('has its tiles in every language for every lesson', () => {
    for (const lang of Object.values(TAB_LANGUAGES)) {
      expect(Object.keys(LESSON_TILES[lang]).map(Number)).toEqual(LESSONS.map((e) => e.lesson));
    }
  });

  it('is what the written screens, thumbnails and content imports follow (else npm run catalogue)', () => {
    const check = () =>
      execFileSync(process.execPath, ['scripts/catalogue.js', '--check'], {
        cwd: ROOT,
        encoding: 'utf8',
        stdio: 'pipe',
      });
    expect(check).not.toThrow();
  });
});
