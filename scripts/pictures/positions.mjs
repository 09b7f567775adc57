// Where each part of every lesson begins in its picture, as a share of the picture's height, for
// the screen readers' outlines (scripts/lesson-outlines.js) and the lesson screen's step control.
// The pages are laid out exactly as `npm run pictures` draws them, but nothing is rasterized.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { LANGUAGES } from './language.mjs';
import { lessonPage, pictureHeight } from './layout.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** `{ en: [[0, 0.05, ...], ...], es, fr }`: each lesson's part shares, lesson 1 first. */
export function partPositions() {
  const catalogue = JSON.parse(
    fs.readFileSync(path.join(root, 'src/lessons/catalogue.json'), 'utf8'),
  );
  return Object.fromEntries(
    LANGUAGES.map((lang) => [
      lang,
      catalogue.map((entry, i) => {
        const name = `lesson${String(i + 1).padStart(2, '0')}.json`;
        const file = path.join(root, 'content/lessons', lang === 'en' ? '' : lang, name);
        const lesson = JSON.parse(fs.readFileSync(file, 'utf8'));
        const height = pictureHeight(entry.heightFactor);
        return lessonPage(lesson, i + 1, height, entry.accent, lang).parts;
      }),
    ]),
  );
}
