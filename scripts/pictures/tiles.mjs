// Cuts each lesson picture into tiles, so a phone decodes a screenful at a time instead of one
// 34 MB bitmap, and writes the two modules that name them (the web's for the bundler). The whole pictures
// stay as they are: the 720-px tiles are cut from their decoded pixels, the 1080- and 1440-px
// ones (web only, so that a screen fetches little more than it draws) from the same page drawn at
// 1.5 and 2 times the width, cut at the same boundaries scaled alike.
import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';
import sharp from 'sharp';
import { rasterize } from './output.mjs';
import { placeholderOf } from './placeholder.mjs';

export const TILE_WIDTH = 720;
/** 1440 x 1728 x 4 bytes is just under the decoded budget, so a full tile fits at both widths. */
export const TILE_HEIGHT = 864;
export const SHARP_SCALE = 2;
/** The web's sharper tile sets, each as a scale of the 720 one; the largest is SHARP_SCALE. */
export const WEB_SCALES = [1.5, SHARP_SCALE];
export const MAX_DECODED_BYTES = 10_000_000;
/** A last tile shorter than this is folded into the one before, if that stays in the budget. */
const MIN_LAST_TILE = 200;

const decoded = (width, height) => width * height * 4;

/**
 * A tile's height at `scale`. Every tile but the last is TILE_HEIGHT high, which scales to whole
 * pixels, so only a last tile of odd height gives a half: it is rounded up, as the page drawn at
 * that scale is, so the tiles cover the page and stack to its height.
 */
export const scaledHeight = (height, scale) => Math.ceil(height * scale);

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
    if (decoded(TILE_WIDTH * SHARP_SCALE, joined * SHARP_SCALE) <= MAX_DECODED_BYTES) {
      heights.pop();
      heights[heights.length - 1] = joined;
    }
  }
  return heights;
}

const pad = (n) => String(n).padStart(2, '0');
/** No `@2x`-style names: the bundler would take them for scale variants of one picture. */
export const tileName = (lesson, tile, scale = 1) =>
  `lesson${pad(lesson)}-${pad(tile)}${scale === 1 ? '' : `-${TILE_WIDTH * scale}`}.webp`;
const TILE_FILE = /^lesson(\d{2})-(\d{2})(-1080|-1440)?\.webp$/;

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
 * The page drawn at `scale` times 720 px, `scaledHeight` of the 720 picture's height. Should the
 * renderer's rounding be a pixel off, the bottom row is cut or repeated, the same way on every
 * run.
 */
export async function sharpPixels(svg, height, scale = SHARP_SCALE) {
  const [width, want] = [TILE_WIDTH * scale, scaledHeight(height, scale)];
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
  const scaled = await Promise.all(WEB_SCALES.map((s) => sharpPixels(svg, whole.raw.height, s)));
  const lossless = LOSSLESS_SOURCES.has(path.extname(pictureFile).toLowerCase());
  fs.mkdirSync(dir, { recursive: true });
  const written = new Set();
  const jobs = [];
  let top = 0;
  for (const [k, height] of tileHeights(whole.raw.height).entries()) {
    const name = tileName(lesson, k);
    jobs.push(writeTile(path.join(dir, name), whole, top, height, lossless ? LOSSLESS : LOSSY));
    written.add(name);
    for (const [i, scale] of WEB_SCALES.entries()) {
      const scaledName = tileName(lesson, k, scale);
      // `top` is a whole number of full tiles, so `top * scale` is whole.
      const [y, h] = [top * scale, scaledHeight(height, scale)];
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
      if (!m || Number(m[1]) < 1 || Number(m[1]) > lessons) fs.rmSync(path.join(at, name));
    }
  }
}

/**
 * The tiles as they are on disk, checked against the whole pictures: every lesson in every
 * language, tiles numbered from 00 without a gap, each with its 1080- and 1440-px copies (the
 * 720 tile's height scaled by `scaledHeight`, within the decoded budget), stacking to the
 * picture's height. A lesson drawn alone (`npm run pictures 3`) thus keeps the others' entries.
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
        Array.from({ length: Math.ceil(count / (1 + WEB_SCALES.length)) }, async (_, k) => {
          const [file, mediumFile, sharpFile] = [1, ...WEB_SCALES].map((s) =>
            path.join(dir, tileName(lesson, k, s)),
          );
          for (const f of [file, mediumFile, sharpFile])
            if (!names.has(path.basename(f)))
              throw new Error(`${f} is missing (lesson ${lesson} has ${count} tile files)`);
          const size = await sharp(file).metadata();
          if (size.width !== width) throw new Error(`${file} is not ${width} px wide`);
          for (const [i, scale] of WEB_SCALES.entries()) {
            const f = [mediumFile, sharpFile][i];
            const scaledSize = await sharp(f).metadata();
            const want = [width * scale, scaledHeight(size.height, scale)];
            if (scaledSize.width !== want[0] || scaledSize.height !== want[1])
              throw new Error(
                `${f} is ${scaledSize.width}x${scaledSize.height}, not ${want.join('x')} (${scale} times ${file})`,
              );
            if (decoded(...want) > MAX_DECODED_BYTES)
              throw new Error(`${f} decodes to ${decoded(...want)} B`);
          }
          const key = `${lesson}-${k}`;
          if (lang === 'en') placeholders.set(key, await placeholderOf(file));
          const placeholder = placeholders.get(key);
          if (!placeholder) throw new Error(`${file} has no English tile to share a placeholder`);
          return { height: size.height, file, mediumFile, sharpFile, placeholder };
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
const WEB_NOTE = `// The bundler packages only what is \`require\`d by a literal path, hence one line a tile.`;
const PHONE_NOTE = `// The files ship beside the bundle as the app's own native files (plugins/lesson_tiles.js):
// a bundled asset would cost a module of bytecode each. A literal object for each tile cost more
// bytecode than its numbers and placeholder, so each picture lists its tiles' heights and their
// placeholders, and phoneTileSet (../phone_tiles.ts) makes the tiles, naming each file by the
// picture and the tile's place in it.`;

/** A phone tile's file as the native packages hold it: under tiles/, by language. */
const phoneFile = (root, file) => path.relative(root, file).split(path.sep).join('/');

/** The phones' name for a lesson picture, which its tiles' files begin with ("en/lesson01"). */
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

function webModuleSource(set, moduleFile) {
  const from = path.dirname(moduleFile);
  const req = (file) =>
    `require(${JSON.stringify(path.relative(from, file).split(path.sep).join('/'))})`;
  const languages = Object.entries(set).map(([lang, lessons]) => {
    const entries = Object.entries(lessons).map(([lesson, pic]) => {
      // On the web each tile's file is made only when read: the list (642 files today)
      // comes with the lesson chunk, and making every file's module as the chunk arrived held up
      // a lesson opened while the app was still starting.
      const file = (key, f) => `get ${key}() { return ${req(f)}; }`;
      const tiles = pic.tiles.map(
        (t) =>
          `{ height: ${t.height}, ${file('source', t.file)}, ${file('medium', t.mediumFile)}, ${file('sharp', t.sharpFile)}, placeholder: ${JSON.stringify(t.placeholder)} }`,
      );
      return `${lesson}: { width: ${pic.width}, height: ${pic.height}, tiles: [${tiles.join(', ')}] }`;
    });
    return `${lang}: { ${entries.join(', ')} }`;
  });
  return `${HEADER}
${WEB_NOTE}
// The lesson pictures as tiles, for the web: each at 720 px, and at 1080 and 1440 px for wide or dense screens.
import type { LessonTileSet, WebTile } from '../tile_types';

export const LESSON_TILES: LessonTileSet<WebTile> = { ${languages.join(', ')} };
`;
}

/** Writes the phones' and the web's tile modules, formatted as the formatter would. */
export async function writeTileModules(set, phoneModule, webModule, tilesRoot) {
  for (const [file, withSharp] of [
    [phoneModule, false],
    [webModule, true],
  ]) {
    const options = { ...(await prettier.resolveConfig(file)), filepath: file };
    const source = withSharp ? webModuleSource(set, file) : phoneModuleSource(set, tilesRoot);
    fs.writeFileSync(file, await prettier.format(source, options));
  }
}
