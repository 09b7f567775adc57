// Cuts each lesson picture into tiles, so a phone decodes a screenful at a time instead of one
// 34 MB bitmap, and writes the two modules that name them (the web's for the bundler). The whole pictures
// stay as they are: the 720-px tiles are cut from their decoded pixels, the web's other widths
// (so that a screen fetches little more than it draws) from the same page drawn at each width,
// cut at the same boundaries scaled alike.
import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';
import sharp from 'sharp';
import { rasterize } from './output.mjs';
import { placeholderOf } from './placeholder.mjs';
import { tileHash } from '../../tools/tile-hash.js';

export const TILE_WIDTH = 720;
/** 1440 x 1728 x 4 bytes is just under the decoded budget, so a full tile fits at every width. */
export const TILE_HEIGHT = 864;
/**
 * The web's tile widths, 720 among them (its file is the phones' tile and the browser's
 * fallback). Each is a multiple of 5, so a full tile's height (1.2 times its width) and every
 * boundary between tiles fall on whole pixels at every width.
 */
export const WEB_WIDTHS = JSON.parse(
  fs.readFileSync(new URL('../../src/lessons/tile_widths.json', import.meta.url), 'utf8'),
);
/** The widths drawn from the page rather than cut from the 720-px picture. */
const OTHER_WIDTHS = WEB_WIDTHS.filter((w) => w !== TILE_WIDTH);
export const SHARPEST_WIDTH = Math.max(...WEB_WIDTHS);
export const MAX_DECODED_BYTES = 10_000_000;
/** A last tile shorter than this is folded into the one before, if that stays in the budget. */
const MIN_LAST_TILE = 200;

const decoded = (width, height) => width * height * 4;

/**
 * A 720-px tile's height at `width`. Every tile but the last is TILE_HEIGHT high, which scales to
 * whole pixels, so only a last tile can give a fraction: it is rounded up, as the page drawn at
 * that width is, so the tiles cover the page and stack to its height. Whole numbers throughout,
 * so no width's rounding depends on a float.
 */
export const scaledHeight = (height, width) => Math.ceil((height * width) / TILE_WIDTH);

/**
 * The heights of a picture's tiles, top to bottom: TILE_HEIGHT each, the last one the rest. A
 * rest under MIN_LAST_TILE joins the tile above only while that tile's 1440-px version stays in
 * the budget, which with these sizes is a rest of at most 4 px; a longer one stays a tile.
 */
export function tileHeights(height) {
  if (!Number.isInteger(height) || height <= 0) throw new Error(`Bad picture height ${height}`);
  const heights = [];
  for (let rest = height; rest > 0; rest -= TILE_HEIGHT) heights.push(Math.min(TILE_HEIGHT, rest));
  const last = heights.at(-1);
  if (heights.length > 1 && last < MIN_LAST_TILE) {
    const joined = heights.at(-2) + last;
    if (decoded(SHARPEST_WIDTH, scaledHeight(joined, SHARPEST_WIDTH)) <= MAX_DECODED_BYTES) {
      heights.pop();
      heights[heights.length - 1] = joined;
    }
  }
  return heights;
}

const pad = (n) => String(n).padStart(2, '0');
/** No `@2x`-style names: the bundler would take them for scale variants of one picture. */
export const tileName = (lesson, tile, width = TILE_WIDTH) =>
  `lesson${pad(lesson)}-${pad(tile)}${width === TILE_WIDTH ? '' : `-${width}`}.webp`;
const TILE_FILE = /^lesson(\d{2})-(\d{2})(?:-(\d+))?\.webp$/;
/** The width a tile file's name says, or undefined for a name that is no tile's. */
const widthOf = (name) => {
  const m = TILE_FILE.exec(name);
  return m ? Number(m[3] ?? TILE_WIDTH) : undefined;
};

// Flat colours and text: lossless keeps every edge and is smaller than a lossy file. A tile of a
// JPEG picture holds the JPEG's noise, which lossless keeps too, at over three times the bytes
// of a lossy WebP at this quality (which is still smaller than the JPEG itself).
const LOSSLESS = { lossless: true, effort: 6 };
const LOSSY = { quality: 90, effort: 6, smartSubsample: true };
/** The picture formats output.mjs writes without loss. */
const LOSSLESS_SOURCES = new Set(['.png', '.webp']);

async function decode(input) {
  const { data, info } = await sharp(input)
    .flatten({ background: '#FFFFFF' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, raw: { width: info.width, height: info.height, channels: info.channels } };
}

/**
 * The page drawn `width` px wide, `scaledHeight` of the 720 picture's height. Should the
 * renderer's rounding be a pixel off, the bottom row is cut or repeated, the same way on every
 * run.
 */
export async function sharpPixels(svg, height, width = SHARPEST_WIDTH) {
  const want = scaledHeight(height, width);
  const img = await decode(rasterize(svg, width));
  const off = img.raw.height - want;
  if (img.raw.width !== width || Math.abs(off) > 1)
    throw new Error(
      `The ${width}-px page is ${img.raw.width}x${img.raw.height}, not ${width}x${want}`,
    );
  if (off === 0) return img;
  const fixed = sharp(img.data, { raw: img.raw });
  const { data, info } = await (
    off > 0
      ? fixed.extract({ left: 0, top: 0, width: img.raw.width, height: want })
      : fixed.extend({ bottom: 1, extendWith: 'copy' })
  )
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, raw: { width: info.width, height: info.height, channels: info.channels } };
}

async function writeTile(file, { data, raw }, top, height, options) {
  if (decoded(raw.width, height) > MAX_DECODED_BYTES)
    throw new Error(`${file} would decode to ${decoded(raw.width, height)} B`);
  const out = await sharp(data, { raw })
    .extract({ left: 0, top, width: raw.width, height })
    .webp(options)
    .toBuffer();
  fs.writeFileSync(file, out);
  return { file, width: raw.width, height, bytes: out.length };
}

/**
 * Writes lesson `lesson`'s tiles into `dir` from its written picture file and its page SVG, and
 * removes that lesson's tiles of an earlier run that this one did not write.
 */
export async function writeTiles(dir, lesson, pictureFile, svg) {
  const whole = await decode(pictureFile);
  if (whole.raw.width !== TILE_WIDTH)
    throw new Error(`${pictureFile} is ${whole.raw.width} px wide, not ${TILE_WIDTH}`);
  const scaled = await Promise.all(OTHER_WIDTHS.map((w) => sharpPixels(svg, whole.raw.height, w)));
  const lossless = LOSSLESS_SOURCES.has(path.extname(pictureFile).toLowerCase());
  fs.mkdirSync(dir, { recursive: true });
  const written = new Set();
  const jobs = [];
  let top = 0;
  for (const [k, height] of tileHeights(whole.raw.height).entries()) {
    const name = tileName(lesson, k);
    jobs.push(writeTile(path.join(dir, name), whole, top, height, lossless ? LOSSLESS : LOSSY));
    written.add(name);
    for (const [i, width] of OTHER_WIDTHS.entries()) {
      const scaledName = tileName(lesson, k, width);
      // `top` is a whole number of full tiles, so its scaled value is whole.
      const [y, h] = [scaledHeight(top, width), scaledHeight(height, width)];
      jobs.push(writeTile(path.join(dir, scaledName), scaled[i], y, h, LOSSLESS));
      written.add(scaledName);
    }
    top += height;
  }
  // All at once: the encoder is single-threaded per tile, and the tiles are independent.
  const rows = await Promise.all(jobs);
  for (const name of fs.readdirSync(dir)) {
    const m = TILE_FILE.exec(name);
    if (m && Number(m[1]) === lesson && !written.has(name)) fs.rmSync(path.join(dir, name));
  }
  return rows;
}

/**
 * After a run of every lesson: removes from the tiles folder (which this script owns) whatever is
 * not a tile of a lesson and language it draws.
 */
export function removeStrays(root, languages, lessons) {
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    const at = path.join(root, entry.name);
    if (!entry.isDirectory() || !languages.includes(entry.name)) {
      fs.rmSync(at, { recursive: true });
      continue;
    }
    for (const name of fs.readdirSync(at)) {
      const m = TILE_FILE.exec(name);
      if (!m || Number(m[1]) < 1 || Number(m[1]) > lessons || !WEB_WIDTHS.includes(widthOf(name)))
        fs.rmSync(path.join(at, name));
    }
  }
}

/**
 * The tiles as they are on disk, checked against the whole pictures: every lesson in every
 * language, tiles numbered from 00 without a gap, each with its copy at every web width (the
 * 720 tile's height scaled by `scaledHeight`, within the decoded budget), stacking to the
 * picture's height; each with the content hash of its files at every width, in that order. A lesson drawn alone (`npm run pictures 3`) thus keeps the others' entries.
 * The English tile's ThumbHash serves the three languages, as their pages share layout and colours.
 */
export async function readTiles(root, languages, pictures) {
  const set = {};
  const placeholders = new Map();
  for (const lang of ['en', ...languages.filter((l) => l !== 'en')]) {
    const dir = path.join(root, lang);
    const names = new Set(fs.existsSync(dir) ? fs.readdirSync(dir) : []);
    const lessons = pictures(lang).map(async (pictureFile, i) => {
      const lesson = i + 1;
      const { width, height } = await sharp(pictureFile).metadata();
      const count = [...names].filter((n) => TILE_FILE.exec(n)?.[1] === pad(lesson)).length;
      const tiles = await Promise.all(
        Array.from({ length: Math.ceil(count / WEB_WIDTHS.length) }, async (_, k) => {
          const files = WEB_WIDTHS.map((w) => path.join(dir, tileName(lesson, k, w)));
          for (const f of files)
            if (!names.has(path.basename(f)))
              throw new Error(`${f} is missing (lesson ${lesson} has ${count} tile files)`);
          const file = files[WEB_WIDTHS.indexOf(TILE_WIDTH)];
          const size = await sharp(file).metadata();
          if (size.width !== width) throw new Error(`${file} is not ${width} px wide`);
          for (const [i, w] of WEB_WIDTHS.entries()) {
            if (w === TILE_WIDTH) continue;
            const scaledSize = await sharp(files[i]).metadata();
            const want = [w, scaledHeight(size.height, w)];
            if (scaledSize.width !== want[0] || scaledSize.height !== want[1])
              throw new Error(
                `${files[i]} is ${scaledSize.width}x${scaledSize.height}, not ${want.join('x')} (${file} at ${w} px)`,
              );
            if (decoded(...want) > MAX_DECODED_BYTES)
              throw new Error(`${files[i]} decodes to ${decoded(...want)} B`);
          }
          const key = `${lesson}-${k}`;
          if (lang === 'en') placeholders.set(key, await placeholderOf(file));
          const placeholder = placeholders.get(key);
          if (!placeholder) throw new Error(`${file} has no English tile to share a placeholder`);
          const hash = tileHash(files.map((f) => fs.readFileSync(f)));
          return { height: size.height, file, hash, placeholder };
        }),
      );
      const stacked = tiles.reduce((sum, t) => sum + t.height, 0);
      if (stacked !== height)
        throw new Error(
          `${lang} lesson ${lesson}: tiles stack to ${stacked} px, the picture is ${height} px; run npm run pictures ${lesson}`,
        );
      return [lesson, { width, height, tiles }];
    });
    set[lang] = Object.fromEntries(await Promise.all(lessons));
  }
  return set;
}

const HEADER = `// @generated by \`npm run pictures\` (scripts/pictures/tiles.mjs): edit that, not this file.`;
const WEB_NOTE = `// Each picture lists its tiles' heights, content hashes and placeholders, and webTileSet
// (../web_tiles.ts) makes the tiles: the web build serves each tile's files under names of the
// picture, the tile's place in it, its hash and the width (../web_tile_files.js).`;
const PHONE_NOTE = `// The files ship beside the bundle as the app's own native files (plugins/lesson_tiles.js):
// a bundled asset would cost a module of bytecode each. A literal object for each tile cost more
// bytecode than its numbers and placeholder, so each picture lists its tiles' heights and their
// placeholders, and phoneTileSet (../phone_tiles.ts) makes the tiles, naming each file by the
// picture and the tile's place in it.`;

/** A phone tile's file as the native packages hold it: under tiles/, by language. */
const phoneFile = (root, file) => path.relative(root, file).split(path.sep).join('/');

/** A lesson picture's name, which keys both lists and begins its tiles' files ("en/lesson01"). */
export const phonePicture = (lang, lesson) => `${lang}/lesson${pad(lesson)}`;

function phoneModuleSource(set, tilesRoot) {
  const pictures = Object.entries(set).flatMap(([lang, lessons]) =>
    Object.entries(lessons).map(([lesson, pic]) => {
      const stem = phonePicture(lang, lesson);
      for (const [k, t] of pic.tiles.entries()) {
        // What phoneTileSet takes the files to be, and what the placeholders are split at.
        const file = phoneFile(tilesRoot, t.file);
        if (file !== `${stem}-${pad(k)}.webp`) throw new Error(`Tile ${k} of ${stem} is ${file}`);
        if (/\s/.test(t.placeholder)) throw new Error(`${file}'s placeholder has a space`);
      }
      const heights = pic.tiles.map((t) => t.height);
      const placeholders = pic.tiles.map((t) => t.placeholder).join(' ');
      return `${JSON.stringify(stem)}: { width: ${pic.width}, heights: [${heights.join(', ')}], placeholders: ${JSON.stringify(placeholders)} }`;
    }),
  );
  return `${HEADER}
${PHONE_NOTE}
// The lesson pictures as tiles, for phones: each at 720 px.
import { phoneTileSet } from '../phone_tiles';

export const LESSON_TILES = phoneTileSet({ ${pictures.join(', ')} });
`;
}

function webModuleSource(set) {
  const pictures = Object.entries(set).flatMap(([lang, lessons]) =>
    Object.entries(lessons).map(([lesson, pic]) => {
      for (const t of pic.tiles)
        if (/\s/.test(t.placeholder)) throw new Error(`${t.file}'s placeholder has a space`);
      const heights = pic.tiles.map((t) => t.height);
      const hashes = pic.tiles.map((t) => t.hash).join(' ');
      const placeholders = pic.tiles.map((t) => t.placeholder).join(' ');
      return `${JSON.stringify(phonePicture(lang, lesson))}: { width: ${pic.width}, heights: [${heights.join(', ')}], hashes: ${JSON.stringify(hashes)}, placeholders: ${JSON.stringify(placeholders)} }`;
    }),
  );
  return `${HEADER}
${WEB_NOTE}
// The lesson pictures as tiles, for the web: each at ${WEB_WIDTHS.join(', ')} px.
import { webTileSet } from '../web_tiles';

export const LESSON_TILES = webTileSet({ ${pictures.join(', ')} });
`;
}

/** Writes the phones' and the web's tile modules, formatted as the formatter would. */
export async function writeTileModules(set, phoneModule, webModule, tilesRoot) {
  for (const [file, source] of [
    [phoneModule, phoneModuleSource(set, tilesRoot)],
    [webModule, webModuleSource(set)],
  ]) {
    const options = { ...(await prettier.resolveConfig(file)), filepath: file };
    fs.writeFileSync(file, await prettier.format(source, options));
  }
}
