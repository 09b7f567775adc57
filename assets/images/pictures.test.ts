/** @jest-environment node */
// Budgets for the rendered pictures and their tiles (npm run pictures). Sizes come from the file
// headers, so a picture that only decodes to something huge on a phone is caught without
// decoding it here.
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';
import ts from 'typescript';
import vm from 'vm';

import { tileHash } from '../../tools/tile-hash';
import { LESSON_TILES as WEB_TILES } from '../../src/lessons/generated/lesson_tiles.web';
import TILE_WIDTHS from '../../src/lessons/tile_widths.json';
import { tileFile } from '../../src/lessons/web_tile_files';

const IMAGES = __dirname;
const ASSETS = path.dirname(IMAGES);
const MAX_DECODED_BYTES = 40 * 1024 * 1024;
const MAX_FILE_BYTES = 1.5 * 1024 * 1024;
const PHONE_ASPECT = 844 / 390;

type Header = { type: 'png' | 'jpeg' | 'webp'; width: number; height: number };

const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function readHeader(buf: Buffer): Header {
  if (buf.subarray(0, 8).equals(PNG_MAGIC) && buf.toString('latin1', 12, 16) === 'IHDR') {
    return { type: 'png', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (buf[0] === 0xff && buf[1] === 0xd8) {
    let i = 2;
    while (i + 9 < buf.length) {
      if (buf[i] !== 0xff) throw new Error(`Broken JPEG marker at ${i}`);
      const marker = buf[i + 1]!;
      if (marker === 0xff) {
        i += 1;
        continue;
      }
      if (marker === 0xc0 || marker === 0xc2) {
        return { type: 'jpeg', height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7) };
      }
      if (marker === 0xda) break;
      i += 2 + buf.readUInt16BE(i + 2);
    }
    throw new Error('JPEG without a baseline or progressive frame header');
  }
  if (buf.toString('latin1', 0, 4) === 'RIFF' && buf.toString('latin1', 8, 16) === 'WEBPVP8L') {
    // Lossless WebP: 14-bit width and height, each less one, after the 0x2f signature.
    if (buf[20] !== 0x2f) throw new Error('Broken lossless WebP header');
    const bits = buf.readUInt32LE(21);
    return { type: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (buf.toString('latin1', 0, 4) === 'RIFF' && buf.toString('latin1', 8, 16) === 'WEBPVP8 ') {
    // Lossy WebP (the tiles of the JPEG pictures): 14-bit sizes after the key frame's start code.
    if (buf.readUIntBE(23, 3) !== 0x9d012a) throw new Error('Broken lossy WebP header');
    return { type: 'webp', width: buf.readUInt16LE(26) & 0x3fff, height: buf.readUInt16LE(28) & 0x3fff };
  }
  throw new Error('Neither PNG, JPEG nor a simple WebP');
}

const expectedType = (file: string) =>
  ({ '.jpg': 'jpeg', '.webp': 'webp' })[path.extname(file)] ?? 'png';

/** Checks the name exists with this exact case, then returns its header and size. */
function inspect(dir: string, file: string) {
  expect(fs.readdirSync(dir)).toContain(file);
  const buf = fs.readFileSync(path.join(dir, file));
  const header = readHeader(buf);
  expect(header.type).toBe(expectedType(file));
  expect(buf.length).toBeLessThanOrEqual(MAX_FILE_BYTES);
  expect(header.width * header.height * 4).toBeLessThanOrEqual(MAX_DECODED_BYTES);
  return header;
}

describe('header reader', () => {
  const png = Buffer.concat([
    PNG_MAGIC,
    Buffer.from([0, 0, 0, 13]),
    Buffer.from('IHDR'),
    Buffer.from([0, 0, 2, 0xd0, 0, 0, 0x30, 0xb1]),
  ]);
  // An APP1 segment before a progressive frame header, as cameras and encoders write them.
  const jpeg = Buffer.from([
    0xff, 0xd8, 0xff, 0xe1, 0x00, 0x04, 0xaa, 0xbb, 0xff, 0xc2, 0x00, 0x11, 0x08, 0x2b, 0x37, 0x02,
    0xd0, 0x03, 0x01, 0x22, 0x00,
  ]);

  const webpBits = Buffer.alloc(4);
  webpBits.writeUInt32LE(719 | (12464 << 14));
  const webp = Buffer.concat([
    Buffer.from('RIFF\0\0\0\0WEBPVP8L\0\0\0\0', 'latin1'),
    Buffer.from([0x2f]),
    webpBits,
  ]);
  // A key frame's tag, start code, then width and height with the scaling bits set, to be masked.
  const lossyWebp = Buffer.concat([
    Buffer.from('RIFF\0\0\0\0WEBPVP8 \0\0\0\0', 'latin1'),
    Buffer.from([0x50, 0x2a, 0x00, 0x9d, 0x01, 0x2a, 0xd0, 0x42, 0x60, 0xc3]),
  ]);

  test.each([
    ['PNG', png, { type: 'png', width: 720, height: 12465 }],
    ['lossless WebP', webp, { type: 'webp', width: 720, height: 12465 }],
    ['lossy WebP', lossyWebp, { type: 'webp', width: 720, height: 864 }],
    ['progressive JPEG after APP1', jpeg, { type: 'jpeg', width: 720, height: 11063 }],
  ])('reads %s', (_name, buf, expected) => {
    expect(readHeader(buf)).toEqual(expected);
  });

  test('rejects other formats and JPEGs with no frame header', () => {
    expect(() => readHeader(Buffer.from('GIF89a\0\0\0\0\0\0\0\0\0\0'))).toThrow('Neither');
    expect(() => readHeader(Buffer.from('RIFF\0\0\0\0WEBPVP8X\0\0\0\0\0\0'))).toThrow('Neither');
    expect(() => readHeader(Buffer.from('RIFF\0\0\0\0WEBPVP8 \0\0\0\0\0\0\0\0\0\0\0\0\0\0'))).toThrow(
      'Broken lossy',
    );
    expect(() => readHeader(Buffer.from([0xff, 0xd8, 0xff, 0xda, 0, 2, 0, 0, 0, 0, 0, 0]))).toThrow(
      'frame header',
    );
  });
});

// Each lesson's picture file, in every language, and its height factor, as the catalogue says.
const CATALOGUE: { pictures: Record<string, string>; thumbnail: string; heightFactor: number }[] =
  JSON.parse(fs.readFileSync(path.join(ASSETS, '..', 'src', 'lessons', 'catalogue.json'), 'utf8'));
const LESSON_PICTURES = CATALOGUE.map((entry) => [entry.pictures.en!, entry.heightFactor] as const);

describe('lesson pictures', () => {
  test.each(LESSON_PICTURES)('%s fits the budgets and the box for height factor %s', (file, factor) => {
    const { width, height } = inspect(IMAGES, file);
    const wanted = factor * PHONE_ASPECT;
    expect(Math.abs(height / width - wanted) / wanted).toBeLessThanOrEqual(0.03);
  });

  // The Spanish and French pictures fill the same boxes, so they have the English sizes.
  test.each(
    CATALOGUE.flatMap((entry) =>
      Object.entries(entry.pictures)
        .filter(([lang]) => lang !== 'en')
        .map(([, file]) => [file, entry.pictures.en!] as const),
    ),
  )('%s fits the budgets and has the size of %s', (translated, english) => {
    const { type: _type, ...size } = inspect(path.join(IMAGES, path.dirname(translated)), path.basename(translated));
    const { type: _english, ...englishSize } = readHeader(fs.readFileSync(path.join(IMAGES, english)));
    expect(size).toEqual(englishSize);
  });
});

describe('thumbnails', () => {
  test.each(CATALOGUE.map((entry) => entry.thumbnail))(
    '%s is 240x210',
    (file) => {
      expect(inspect(IMAGES, file)).toMatchObject({ width: 240, height: 210 });
    },
  );
});

describe('app images', () => {
  test.each([
    ['icon.png', 1024],
    ['adaptive-icon.png', 1024],
    ['splash-icon.png', 1024],
    ['favicon.png', 48],
  ])('%s is %ipx square', (file, size) => {
    expect(inspect(ASSETS, file)).toMatchObject({ width: size, height: size });
  });
});

const LESSONS_SRC = path.join(ASSETS, '..', 'src', 'lessons', 'generated');
const MAX_TILE_DECODED_BYTES = 10_000_000;
const LANGS = ['en', 'es', 'fr'] as const;

type Size = { width: number; height: number };
/**
 * A tile set as the modules hold it, with each tile's file paths: `source` is the 720-px file,
 * `files` the web's by width (720 among them).
 */
type TileFiles = { height: number; source: string; files?: Record<string, string>; placeholder: string };
type PictureTiles = { width: number; height: number; tiles: TileFiles[] };
type TileSet = Record<string, Record<string, PictureTiles>>;

/**
 * Runs a generated tile module with a `require` that answers the path of each tile, and gives
 * the phones' list the app's own module that makes its tiles; the phones' tiles, named by their
 * path in the app package's tiles folder, are given theirs on disk.
 */
function loadTiles(file: string): TileSet {
  const source = fs.readFileSync(file, 'utf8');
  const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const module = { exports: {} as { LESSON_TILES?: TileSet } };
  const requireTile = (name: string) => {
    if (name === '../phone_tiles') return jest.requireActual('../../src/lessons/phone_tiles');
    if (!/^\.\.\/\.\.\/\.\.\/assets\/tiles\/\w+\/[\w-]+\.webp$/.test(name)) throw new Error(`${file} requires ${name}`);
    return path.resolve(path.dirname(file), name);
  };
  vm.runInNewContext(js.outputText, { require: requireTile, module, exports: module.exports });
  const set = module.exports.LESSON_TILES!;
  for (const pictures of Object.values(set))
    for (const picture of Object.values(pictures))
      picture.tiles = picture.tiles.map((tile) => {
        const { file: packaged, ...rest } = tile as TileFiles & { file?: string };
        return packaged === undefined ? tile : { ...rest, source: path.join(ASSETS, 'tiles', packaged) };
      });
  return set;
}

/** The web's list, each tile with the paths of its files at every width. */
function webTiles(): TileSet {
  const onDisk = (...at: Parameters<typeof tileFile>) => path.join(ASSETS, 'tiles', tileFile(...at));
  return Object.fromEntries(
    Object.entries(WEB_TILES).map(([lang, lessons]) => [
      lang,
      Object.fromEntries(
        Object.entries(lessons).map(([lesson, { tiles, ...pic }]) => [
          lesson,
          {
            ...pic,
            tiles: tiles.map((t) => ({
              height: t.height,
              placeholder: t.placeholder,
              source: onDisk(t.lang, t.lesson, t.index, 720),
              files: Object.fromEntries(TILE_WIDTHS.map((w) => [w, onDisk(t.lang, t.lesson, t.index, w)])),
            })),
          },
        ]),
      ),
    ]),
  );
}

/**
 * What is wrong with one lesson's tiles, against its whole picture's size; a web set must have
 * each tile at every one of `widths`.
 */
function tileProblems(pic: PictureTiles, picture: Size, sizeOf: (file: string) => Size | undefined, widths?: readonly number[]) {
  const problems: string[] = [];
  if (pic.width !== picture.width || pic.height !== picture.height)
    problems.push(`says ${pic.width}x${pic.height}, the picture is ${picture.width}x${picture.height}`);
  const stacked = pic.tiles.reduce((sum, t) => sum + t.height, 0);
  if (stacked !== pic.height) problems.push(`tiles stack to ${stacked} px, not ${pic.height}`);
  const sized = (file: string) => {
    const size = sizeOf(file);
    if (!size) problems.push(`${path.basename(file)} is missing`);
    else if (size.width * size.height * 4 > MAX_TILE_DECODED_BYTES)
      problems.push(`${path.basename(file)} decodes to ${size.width * size.height * 4} B`);
    return size;
  };
  for (const t of pic.tiles) {
    const name = path.basename(t.source);
    const size = sized(t.source);
    if (size && (size.width !== pic.width || size.height !== t.height))
      problems.push(`${name} is ${size.width}x${size.height}, not ${pic.width}x${t.height}`);
    if (!t.placeholder) problems.push(`${name} has no placeholder`);
    const has = Object.keys(t.files ?? {}).map(Number);
    if (!widths) {
      if (has.length) problems.push(`${name} has web tiles at ${has.join(', ')} px`);
      continue;
    }
    const lacking = widths.filter((w) => !has.includes(w));
    const extra = has.filter((w) => !widths.includes(w));
    if (lacking.length) problems.push(`${name} lacks a tile at ${lacking.join(', ')} px`);
    if (extra.length) problems.push(`${name} has a tile at ${extra.join(', ')} px`);
    // Each other width is the 720 tile scaled, a fraction of a pixel of height rounded up.
    for (const width of widths.filter((w) => w !== pic.width && has.includes(w))) {
      const file = t.files![String(width)]!;
      const scaled = sized(file);
      const height = Math.ceil((t.height * width) / pic.width);
      if (scaled && (scaled.width !== width || scaled.height !== height))
        problems.push(`${path.basename(file)} is ${scaled.width}x${scaled.height}, not ${width}x${height}`);
    }
  }
  return problems;
}

/** The whole picture of lesson `lesson` (1-based) in `lang`. */
const pictureOf = (lang: string, lesson: number) =>
  path.join(IMAGES, CATALOGUE[lesson - 1]!.pictures[lang]!);
const sizeOnDisk = (file: string) => (fs.existsSync(file) ? readHeader(fs.readFileSync(file)) : undefined);

describe('tile check', () => {
  const sizes: Record<string, Size> = {
    'a.webp': { width: 720, height: 864 },
    'a-840.webp': { width: 840, height: 1008 },
    'a-1440.webp': { width: 1440, height: 1728 },
    // An odd last tile: 301 x 840 / 720 is 351.17, which the 840 copy rounds up.
    'b.webp': { width: 720, height: 301 },
    'b-840.webp': { width: 840, height: 352 },
    'b-840-down.webp': { width: 840, height: 351 },
    'b-1440.webp': { width: 1440, height: 602 },
    'b-1440-short.webp': { width: 1440, height: 601 },
    'tall.webp': { width: 720, height: 3500 },
  };
  const widths = [720, 840, 1440];
  const tile = (source: string, height: number, files?: Record<string, string>) => ({
    height,
    source,
    placeholder: 'x',
    ...(files ? { files: { 720: source, ...files } } : {}),
  });
  const a = tile('a.webp', 864, { 840: 'a-840.webp', 1440: 'a-1440.webp' });
  const good = { width: 720, height: 1165, tiles: [a, tile('b.webp', 301, { 840: 'b-840.webp', 1440: 'b-1440.webp' })] };
  const withB = (b: ReturnType<typeof tile>) => ({ ...good, tiles: [a, b] });

  const whole = { width: 720, height: 1165 };

  test.each([
    ['a sound set', good, whole, widths, []],
    ['heights that do not add up', { ...good, height: 1200 }, whole, widths, ['says 720x1200, the picture is 720x1165', 'tiles stack to 1165 px, not 1200']],
    ['a 1440 tile a pixel short', withB(tile('b.webp', 301, { 840: 'b-840.webp', 1440: 'b-1440-short.webp' })), whole, widths, ['b-1440-short.webp is 1440x601, not 1440x602']],
    ['an 840 tile of fractional height rounded down', withB(tile('b.webp', 301, { 840: 'b-840-down.webp', 1440: 'b-1440.webp' })), whole, widths, ['b-840-down.webp is 840x351, not 840x352']],
    ['two widths swapped', withB(tile('b.webp', 301, { 840: 'b-1440.webp', 1440: 'b-840.webp' })), whole, widths, ['b-1440.webp is 1440x602, not 840x352', 'b-840.webp is 840x352, not 1440x602']],
    ['a web tile without one width', withB(tile('b.webp', 301, { 1440: 'b-1440.webp' })), whole, widths, ['b.webp lacks a tile at 840 px']],
    ['a web tile at a width not asked for', withB(tile('b.webp', 301, { 840: 'b-840.webp', 1080: 'b-840.webp', 1440: 'b-1440.webp' })), whole, widths, ['b.webp has a tile at 1080 px']],
    ['a tile named but not written', withB(tile('c.webp', 301, { 840: 'b-840.webp', 1440: 'b-1440.webp' })), whole, widths, ['c.webp is missing']],
    ['a tile over the decoded budget', { width: 720, height: 3500, tiles: [tile('tall.webp', 3500)] }, { width: 720, height: 3500 }, undefined, ['tall.webp decodes to 10080000 B']],
    ['a phone tile with web copies', withB(tile('b.webp', 301)), whole, undefined, ['a.webp has web tiles at 720, 840, 1440 px']],
  ])('finds %s', (_name, pic, picture, asked, expected) => {
    expect(tileProblems(pic, picture, (f) => sizes[f], asked)).toEqual(expected);
  });
});

describe('lesson tiles', () => {
  const phone = loadTiles(path.join(LESSONS_SRC, 'lesson_tiles.ts'));
  const web = webTiles();

  test('both modules have every lesson in every language, the phones the web tiles at 720 px', () => {
    const lessons = LESSON_PICTURES.map((_, i) => String(i + 1));
    for (const lang of LANGS) {
      expect(Object.keys(web[lang] ?? {})).toEqual(lessons);
      for (const lesson of lessons) {
        const { tiles, ...rest } = web[lang]![lesson]!;
        expect(phone[lang]![lesson]).toEqual({ ...rest, tiles: tiles.map(({ files: _f, ...t }) => t) });
      }
    }
  });

  test.each(LANGS.flatMap((lang) => LESSON_PICTURES.map((_, i) => [lang, i + 1] as const)))(
    '%s lesson %i: tiles exist, stack to the picture and fit the budget, each web width its 720 scaled, hashed as listed',
    (lang, lesson) => {
      const picture = readHeader(fs.readFileSync(pictureOf(lang, lesson)));
      expect(tileProblems(web[lang]![lesson]!, picture, sizeOnDisk, TILE_WIDTHS)).toEqual([]);
      expect(tileProblems(phone[lang]![lesson]!, picture, sizeOnDisk)).toEqual([]);
      // The web build refuses a list whose hashes are not its files'; this says so at once.
      const hashes = web[lang]![lesson]!.tiles.map((t) => tileHash(TILE_WIDTHS.map((w) => fs.readFileSync(t.files![w]!))));
      expect(hashes).toEqual(WEB_TILES[lang][lesson]!.tiles.map((t) => t.hash));
    },
  );

  const raw = (input: string | Buffer) =>
    sharp(input).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // A branch, not Math.abs: called from jest's sandbox over these millions of bytes, Math.abs
  // made this some thirty times slower.
  const meanDifference = (a: Buffer, b: Buffer) => {
    let sum = 0;
    for (let i = 0; i < a.length; i++) {
      const d = a[i]! - b[i]!;
      sum += d < 0 ? -d : d;
    }
    return sum / a.length;
  };
  /** The picture formats the tiles script keeps without loss (tiles.mjs). */
  const lossless = (file: string) => ['.png', '.webp'].includes(path.extname(file).toLowerCase());

  // The 720 tiles of a lossless picture hold its very pixels; those of a JPEG one come close (a
  // mean difference of 2.1 of 255 at most when measured, on lesson 10's busy JPEG page), and so
  // do the tiles of the other widths brought to 720 (7.7 at most when measured, on a 560-px tile
  // of small text, which loses most on the way down and back; 4.6 at 840 px), while a tile cut
  // even 8 px off is over 16 away. Every lesson in every language, each picture's tiles decoded
  // at once.
  test.each(LANGS.flatMap((lang) => LESSON_PICTURES.map((_, i) => [lang, i + 1] as const)))(
    '%s lesson %i: the tiles show the picture',
    async (lang, lesson) => {
      const file = pictureOf(lang, lesson);
      const [at720, atOther] = [lossless(file) ? 0 : 3, 8];
      const whole = await raw(file);
      const row = whole.info.width * whole.info.channels;
      let top = 0;
      const tiles = web[lang]![lesson]!.tiles.map((t) => {
        const part = whole.data.subarray(top * row, (top + t.height) * row);
        top += t.height;
        return { t, part };
      });
      await Promise.all(
        tiles.map(async ({ t, part }) => {
          const tile = await raw(t.source);
          expect(tile.info).toMatchObject({ width: 720, height: t.height, channels: whole.info.channels });
          if (at720 === 0) expect(tile.data.equals(part)).toBe(true);
          else expect(meanDifference(tile.data, part)).toBeLessThanOrEqual(at720);
          for (const other of Object.values(t.files!).filter((f) => f !== t.source)) {
            // Stretched to the 720 tile's height: a last tile's rounded-up height scales back to
            // a fraction of a pixel more.
            const scaled = await sharp(other).removeAlpha().resize({ width: 720, height: t.height, fit: 'fill' }).raw().toBuffer();
            expect(meanDifference(scaled, part)).toBeLessThanOrEqual(atOther);
          }
        }),
      );
    },
  );
});
