// Renders the lesson pictures, their tiles, thumbnails and the app icons from content/lessons,
// and writes the screen readers' outlines of the lessons beside them (scripts/lesson-outlines.js)
// and the drawings of the teacher's notes (notes.mjs).
// Usage: npm run pictures [lesson numbers]
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { appImages, thumbnail } from './icons.mjs';
import { LANGUAGES } from './language.mjs';
import { lessonPage, pictureHeight, WIDTH } from './layout.mjs';
import { writeNotesDrawings } from './notes.mjs';
import { writeImage } from './output.mjs';
import { writeCardModule } from './positions.mjs';
import { readTiles, removeStrays, WEB_WIDTHS, writeTileModules, writeTiles } from './tiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const images = path.join(root, 'assets/images');
const tilesRoot = path.join(root, 'assets/tiles');

// File names, height factors and accents come from the app's lesson catalogue.
const catalogue = JSON.parse(
  fs.readFileSync(path.join(root, 'src/lessons/catalogue.json'), 'utf8'),
);
const PICTURES = catalogue.map((entry) => ({
  files: entry.pictures,
  thumbnail: entry.thumbnail,
  factor: entry.heightFactor,
  accent: entry.accent,
}));

/** English lessons sit in content/lessons itself, the others in a folder named by language. */
function loadLessons(lang) {
  return PICTURES.map((_, i) => {
    const name = `lesson${String(i + 1).padStart(2, '0')}.json`;
    const file = path.join(root, 'content/lessons', lang === 'en' ? '' : lang, name);
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  });
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);

async function main() {
  const started = Date.now();
  const require = createRequire(import.meta.url);
  // What the pictures are drawn from must all be there, or a run would stop halfway through.
  const { describeGaps, lessonGaps } = require('../check-lessons.js');
  const gaps = await lessonGaps(undefined, (item) => item.beforePictures);
  if (gaps.length)
    throw new Error(`Nothing drawn: the pictures need these first.\n${describeGaps(gaps)}`);
  // The modules that name each lesson's files come first: the outlines read the lessons by them.
  await require('../catalogue.js').writeCatalogueFiles();
  // The outlines say what the pictures show, so they are written whenever the pictures are.
  const { writeOutlines } = require('../lesson-outlines.js');
  const outlines = await writeOutlines();
  const lessons = Object.fromEntries(LANGUAGES.map((lang) => [lang, loadLessons(lang)]));
  const only = process.argv.slice(2).map(Number);
  const unknown = process.argv.slice(2).filter((_, i) => !PICTURES[only[i] - 1]);
  if (unknown.length)
    throw new Error(`No lesson ${unknown.join(', ')}: lessons are 1 to ${PICTURES.length}`);
  const rows = [];
  const tileRows = [];
  const failed = [];
  let tilesInFlight = Promise.resolve();

  for (const [i, pic] of PICTURES.entries()) {
    const number = i + 1;
    if (only.length && !only.includes(number)) continue;
    const height = pictureHeight(pic.factor);
    for (const lang of LANGUAGES) {
      let page;
      try {
        page = lessonPage(lessons[lang][i], number, height, pic.accent, lang);
      } catch (e) {
        failed.push(e.message);
        continue;
      }
      const file = path.join(images, pic.files[lang]);
      const r = await writeImage(file, page.svg, WIDTH, { opaque: true });
      // The smallest block label, against the one size every label has where it fits.
      const labels = `labels ${Math.round(page.labels * 100)}%`;
      rows.push({
        ...r,
        note: `growth ${page.growth.toFixed(2)}, gap ${Math.round(page.gap)}px, ${labels}`,
      });
      // The tiles are cut from the file just written, so they hold its very pixels. They are
      // encoded while the next page is drawn, one picture's at a time, as each holds a few
      // hundred MB of pixels.
      await tilesInFlight;
      tilesInFlight = writeTiles(path.join(tilesRoot, lang), number, file, page.svg).then((tiles) =>
        tileRows.push({ lang, number, tiles, whole: r.bytes }),
      );
      tilesInFlight.catch(() => {}); // awaited below; until then, not an unhandled rejection
    }
    const th = await writeImage(
      path.join(images, pic.thumbnail),
      thumbnail(number, pic.accent),
      240,
      {
        opaque: true,
      },
    );
    rows.push(th);
  }
  await tilesInFlight;
  if (!only.length) {
    for (const img of appImages())
      rows.push(await writeImage(path.join(root, img.file), img.svg, img.width, img));
    removeStrays(tilesRoot, LANGUAGES, PICTURES.length);
  }
  // The modules name every lesson's tiles as they are on disk, the ones drawn now and the rest.
  const tileSet = await readTiles(tilesRoot, LANGUAGES, (lang) =>
    PICTURES.map((pic) => path.join(images, pic.files[lang])),
  );
  await writeTileModules(
    tileSet,
    path.join(root, 'src/lessons/generated/lesson_tiles.ts'),
    path.join(root, 'src/lessons/generated/lesson_tiles.web.ts'),
    tilesRoot,
  );

  // Where the cards stand, for the print-out: every lesson's, as laying out takes no time.
  await writeCardModule();
  // The notes' drawings are small and quick: those of the lessons asked for, and the whole list.
  rows.push(...(await writeNotesDrawings(only)));

  let total = 0;
  for (const r of rows) {
    total += r.bytes;
    const decoded = mb(r.width * r.height * 4);
    console.log(
      `${path.relative(root, r.file).padEnd(36)} ${`${r.width}x${r.height}`.padEnd(10)} ${String(r.bytes).padStart(8)} B  decoded ${decoded} MB${r.note ? `  (${r.note})` : ''}`,
    );
  }
  console.log(`${rows.length} files, ${total} B; outlines in ${outlines.length} languages`);

  const WIDTHS = WEB_WIDTHS;
  const sum = (tiles) => tiles.reduce((a, t) => a + t.bytes, 0);
  const byWidth = (tiles, pad = 0) =>
    WIDTHS.map((w) => `${w}: ${String(sum(tiles.filter((t) => t.width === w))).padStart(pad)} B`);
  for (const { lang, number, tiles } of tileRows) {
    const largest = Math.max(...tiles.map((t) => t.width * t.height * 4));
    console.log(
      `${`assets/tiles/${lang}/lesson${String(number).padStart(2, '0')}-*`.padEnd(36)} ${String(tiles.length / WIDTHS.length).padStart(2)} tiles  ${byWidth(tiles, 8).join('  ')}  largest decoded ${mb(largest)} MB`,
    );
  }
  if (tileRows.length) {
    const of = (lang) => tileRows.filter((r) => r.lang === lang);
    const totals = LANGUAGES.map((lang) => {
      const tiles = of(lang).flatMap((r) => r.tiles);
      const whole = of(lang).reduce((a, r) => a + r.whole, 0);
      return `${lang}: ${byWidth(tiles).join(', ')}, whole pictures ${whole} B`;
    });
    console.log(`Tiles written (${totals.join('; ')})`);
  }
  if (failed.length) throw new Error(`Pictures that cannot be drawn:\n${failed.join('\n')}`);
  console.log(`Done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

await main();
