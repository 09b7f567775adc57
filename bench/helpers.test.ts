// The bench's arithmetic and file reading, where a slip would skew every figure quietly.
// Run with: node --require ./tools/register-ts.js --test bench/helpers.test.ts
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import sharp from 'sharp';

import { gzipSync } from 'node:zlib';

import { chosenSource, firstPaintBytes, firstPaintTotal, slotWidth } from './figures/first_paint';
import { frameFigures, type FrameSample } from './figures/frames';
import { lessonFigure } from './figures/lesson';
import { loadFigures, type LoadSample } from './figures/load';
import { largestTileFigure } from './figures/memory';
import { startupTapFigure } from './figures/startup_tap';
import { imageSize } from './images';
import { formatFigure, pairs, ratioFigure, summaryLines, type Figure } from './report';
import {
  decodeMappings,
  decodeVlq,
  packageOf,
  readMappings,
  sourceAt,
  stretchesBySource,
} from '../tools/sourcemap';
import { median, percentile, totalBlockingTime } from './stats';

// Checks the bench's arithmetic, header parsing, byte counting and source map decoding against
// small inputs whose answers can be worked out by hand. Most cases are tables of input and
// expected value, run in a loop with a label that names the failing row. Image headers are
// assembled byte by byte in memory, while the tile and first-paint tests write real files into
// temporary folders that an after hook removes. The later groups feed made-up samples through the
// figure builders and then through the report's formatting, so pairing, spread, verdict and
// wording are covered together.
describe('statistics', () => {
  it('median of odd and even counts, whatever the order', () => {
    assert.equal(median([3, 1, 2]), 2);
    // An even count has no middle sample, so the two central ones are averaged: 1, 2, 3, 4 gives
    // (2 + 3) / 2 = 2.5.
    assert.equal(median([4, 1, 3, 2]), 2.5);
    // An empty list has no middle, so it must throw instead of letting NaN or undefined flow into
    // a figure.
    assert.throws(() => median([]));
  });

  it('percentile is the nearest-rank sample', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => i + 1);
    // The rank is p percent of the count, rounded up. For twenty samples at p95 that is rank 19;
    // for three samples 2.85 rounds up to 3, so the slowest one is the answer. The result is a
    // sample that was really measured, not an interpolation.
    for (const [values, p, expected] of [
      [twenty, 95, 19],
      [twenty, 100, 20],
      [[16.7, 16.7, 50], 95, 50],
      [[5], 95, 5],
    ] as const) {
      assert.equal(percentile(values, p), expected, `p${p} of ${values.join(',')}`);
    }
    // Ranks start at 1, so a percentile of 0 would point before the first sample and is refused.
    assert.throws(() => percentile([1], 0));
  });

  it('blocking time counts the part of each long task beyond 50 ms inside the window', () => {
    // In the second row the tasks give 120 - 50 = 70 and 60 - 50 = 10, hence 80. The cut row shows
    // the order of steps: the task is clipped to the window first, leaving 100 ms, and the 50 ms
    // allowance comes off afterwards. A task that starts exactly at the window's end adds nothing.
    for (const [tasks, from, to, expected] of [
      [[{ start: 0, duration: 49 }], 0, 1000, 0],
      [
        [
          { start: 0, duration: 120 },
          { start: 200, duration: 60 },
        ],
        0,
        1000,
        80,
      ],
      // Cut at the window's end: only 100 ms of the task is inside.
      [[{ start: 900, duration: 300 }], 0, 1000, 50],
      [[{ start: 1000, duration: 300 }], 0, 1000, 0],
    ] as const) {
      assert.equal(totalBlockingTime(tasks, from, to), expected);
    }
  });
});

describe('picture headers', () => {
  // Builds the 8-byte signature and a 25-byte IHDR chunk, 33 bytes together. The chunk's length
  // and checksum stay zero because imageSize looks at the signature and then reads the two
  // big-endian sizes at 16 and 20.
  const png = (width: number, height: number) => {
    const bytes = Buffer.alloc(33);
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
    bytes.write('IHDR', 12, 'latin1');
    bytes.writeUInt32BE(width, 16);
    bytes.writeUInt32BE(height, 20);
    return bytes;
  };
  // SOI, an APP0 segment, a DHT segment (C4, which is not a frame), padding, then SOF2.
  const jpeg = (width: number, height: number) =>
    Buffer.from([
      0xff,
      0xd8,
      0xff,
      0xe0,
      0x00,
      0x04,
      0x00,
      0x00,
      0xff,
      0xc4,
      0x00,
      0x03,
      0x00,
      0xff,
      0xff,
      0xc2,
      0x00,
      0x0b,
      0x08,
      height >> 8,
      height & 255,
      width >> 8,
      width & 255,
      0x03,
    ]);

  it('reads PNG and JPEG sizes and refuses anything else', () => {
    // Heights above 255 need both bytes of their field, so a swapped byte order or a dropped high
    // byte would show here and in the JPEG case below.
    assert.deepEqual(imageSize(png(720, 12465)), { width: 720, height: 12465 });
    assert.deepEqual(imageSize(jpeg(720, 7323)), { width: 720, height: 7323 });
    assert.equal(imageSize(Buffer.from('GIF89a')), undefined);
    // Twelve bytes hold the APP0 segment and the start of the DHT segment. The walk steps from 2
    // to 8 and then to 13, past the end, and must finish with undefined instead of reading beyond
    // the buffer.
    assert.equal(imageSize(jpeg(720, 7323).subarray(0, 12)), undefined);
  });

  it('agrees with the JPEG pictures of the app', () => {
    const dir = path.join(__dirname, '..', 'assets', 'images');
    const size = imageSize(readFileSync(path.join(dir, 'quandel15-vert.jpg')));
    assert.equal(size?.width, 720);
    // Falling back to 0 turns an unreadable picture into a failed assertion. The height is only
    // bounded, not pinned: the picture has to be taller than its 720-pixel width.
    assert.ok((size?.height ?? 0) > 720);
  });
});

// RIFF containers with one picture chunk, as an encoder writes them.
const riff = (chunk: string, data: Buffer) => {
  // The chunk header is a four-character name and a little-endian length, which puts the picture
  // data at byte 20 of the file, where webpSize starts reading.
  const head = Buffer.alloc(8);
  head.write(chunk, 0, 'latin1');
  head.writeUInt32LE(data.length, 4);
  const size = Buffer.alloc(4);
  // The RIFF size counts what follows the size field itself: 4 bytes for WEBP, 8 for the chunk
  // header and then the data. Ten bytes of data therefore give 22.
  size.writeUInt32LE(4 + 8 + data.length);
  return Buffer.concat([Buffer.from('RIFF'), size, Buffer.from('WEBP'), head, data]);
};
/** Lossy: a frame tag (low bit clear on a key frame), the start code, then 14-bit sizes. */
const vp8 = (width: number, height: number, { keyFrame = true, startCode = 0x9d } = {}) => {
  // The defaults make a valid key frame; a test overrides one option at a time so that a refusal
  // can be put down to that option alone.
  const data = Buffer.alloc(20);
  data[0] = keyFrame ? 0x10 : 0x11;
  data[3] = startCode;
  data[4] = 0x01;
  data[5] = 0x2a;
  // Sixteen bits are written unmasked, so a caller can set the two hint bits above the 14-bit size
  // and check that the reader drops them.
  data.writeUInt16LE(width, 6);
  data.writeUInt16LE(height, 8);
  return riff('VP8 ', data);
};
/** Lossless: a signature byte, then width - 1 and height - 1 in 14 bits each, alpha, version. */
const vp8l = (width: number, height: number, { version = 0, signature = 0x2f } = {}) => {
  const data = Buffer.alloc(10);
  data[0] = signature;
  // The fields sit at bits 0, 14, 28 and 29 of one little-endian word. JavaScript's bitwise
  // operators yield signed 32-bit numbers, and writeUInt32LE rejects negatives, so the unsigned
  // shift by 0 is what would keep a version of 4 or more, which sets the top bit, writable.
  data.writeUInt32LE(((width - 1) | ((height - 1) << 14) | (1 << 28) | (version << 29)) >>> 0, 1);
  return riff('VP8L', data);
};
/** Extended: flags, 3 reserved bytes, then the canvas's width - 1 and height - 1 in 24 bits. */
const vp8x = (width: number, height: number) => {
  const data = Buffer.alloc(10);
  data[0] = 0x10;
  // Storing the width less one lets three bytes reach 2 ** 24: the largest case writes 0xffffff,
  // and the reader adds the one back.
  data.writeUIntLE(width - 1, 4, 3);
  data.writeUIntLE(height - 1, 7, 3);
  return riff('VP8X', data);
};

describe('WebP headers', () => {
  it('reads lossy, lossless and extended headers, to the edges of their fields', () => {
    // The extremes catch an off-by-one or a wrong mask. A 1 x 1 lossless picture stores zeros in
    // both size fields, and 16384 stores 0x3fff, all 14 bits set. The lossy header holds the size
    // itself without subtracting one, so its largest value is 16383.
    for (const [label, bytes, expected] of [
      ['VP8', vp8(1440, 1600), { width: 1440, height: 1600 }],
      // The top two bits are an upscaling hint, not part of the size.
      ['VP8 scaled', vp8(0xc000 | 720, 0x4000 | 16383), { width: 720, height: 16383 }],
      ['VP8L', vp8l(1440, 9000), { width: 1440, height: 9000 }],
      ['VP8L 1 x 1', vp8l(1, 1), { width: 1, height: 1 }],
      ['VP8L largest', vp8l(16384, 16384), { width: 16384, height: 16384 }],
      ['VP8X', vp8x(1440, 1601), { width: 1440, height: 1601 }],
      ['VP8X largest', vp8x(2 ** 24, 2), { width: 2 ** 24, height: 2 }],
    ] as const) {
      assert.deepEqual(imageSize(bytes), expected, label);
    }
  });

  it('refuses what carries no size it can trust', () => {
    // Each row breaks one condition of an otherwise readable header. The cut files stop one byte
    // short of what the reader needs: 24 bytes where lossless needs 25, and 29 where the extended
    // header needs 30. The WAVE row keeps a valid VP8L chunk behind the wrong form type, so the
    // container's type has to be checked and not just the chunk name.
    for (const [label, bytes] of [
      ['VP8 inter frame', vp8(100, 100, { keyFrame: false })],
      ['VP8 without start code', vp8(100, 100, { startCode: 0x9e })],
      ['VP8L without signature', vp8l(100, 100, { signature: 0x2e })],
      ['VP8L of an unknown version', vp8l(100, 100, { version: 1 })],
      ['VP8L cut short', vp8l(100, 100).subarray(0, 24)],
      ['VP8X cut short', vp8x(100, 100).subarray(0, 29)],
      ['another RIFF', Buffer.concat([Buffer.from('RIFF\0\0\0\0WAVE'), vp8l(1, 1).subarray(12)])],
      ['an unknown chunk', riff('ALPH', Buffer.alloc(10))],
    ] as const) {
      assert.equal(imageSize(bytes), undefined, label);
    }
  });

  it("agrees with an encoder's lossy, lossless and lossy-with-alpha files", async () => {
    // The hand-built headers share this file's idea of the format, so an independent encoder
    // checks that idea. Width and height differ, which would expose a swap, and the
    // half-transparent background gives the alpha cases real transparency to encode.
    const picture = sharp({
      create: {
        width: 301,
        height: 203,
        channels: 4,
        background: { r: 9, g: 99, b: 199, alpha: 0.5 },
      },
    });
    for (const options of [{ lossless: false }, { lossless: true }] as const) {
      for (const alpha of [false, true]) {
        // Flattening removes the alpha channel for the opaque cases. Each case works on a clone,
        // so one pipeline's settings do not carry over into the next.
        const source = alpha ? picture.clone() : picture.clone().flatten();
        const bytes = await source.webp(options).toBuffer();
        // Bytes 12 to 16 hold the name of the first chunk, so a failure tells which of the three
        // header kinds the encoder chose.
        const label = `${options.lossless ? 'lossless' : 'lossy'}${alpha ? ' with alpha' : ''}, ${bytes.toString('latin1', 12, 16)}`;
        assert.deepEqual(imageSize(bytes), { width: 301, height: 203 }, label);
      }
    }
  });
});

describe('largest decoded tile', () => {
  // The folder is made while the suite is being defined, because the tables inside the tests call
  // tiles() and need the root to exist. The after hook deletes it with everything below it.
  const root = mkdtempSync(path.join(os.tmpdir(), 'bench-tiles-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  let made = 0;
  /** A fresh tiles folder holding `files`, by path under it. */
  const tiles = (files: Record<string, Buffer>) => {
    // The counter gives each call its own folder, so tiles from one row cannot be counted in
    // another.
    const dir = path.join(root, `tiles-${(made += 1)}`);
    // The folder is created even when no files are given; that is what makes the empty-folder case
    // differ from the absent one.
    mkdirSync(dir);
    for (const [name, bytes] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), bytes);
    }
    return dir;
  };

  it('misses, saying why, when there are no tiles to measure', () => {
    // A missing measurement has to count as a miss with its reason in the anchor, not as a pass or
    // an exception. In the last row one tile is readable and the other is four bytes long: the
    // figure must name the bad one instead of reporting the largest of the rest.
    for (const [label, dir, why] of [
      ['no folder', path.join(root, 'absent'), /no assets\/tiles\/ folder/],
      ['an empty folder', tiles({}), /no lessonNN-KK\.webp tiles/],
      // Only tiles by their own names count; neither of these is one.
      [
        'other files only',
        tiles({ 'esp/cover.webp': vp8l(100, 100), 'lesson01-01.webp': vp8l(100, 100) }),
        /no lessonNN-KK\.webp tiles/,
      ],
      [
        'an unreadable tile',
        tiles({
          'esp/lesson01-01.webp': vp8l(10, 10),
          'fra/lesson02-03-1440.webp': Buffer.from('RIFF'),
        }),
        /cannot read the size of assets\/tiles\/fra\/lesson02-03-1440\.webp/,
      ],
    ] as const) {
      // The second argument is the folder name shown in messages, which keeps the temporary path
      // out of the text being matched.
      const figure = largestTileFigure(dir, 'assets/tiles');
      assert.equal(figure.pass, false, label);
      assert.match(figure.anchor, why, label);
    }
  });

  it('finds the largest tile of all languages and sizes, held to 10,000,000 bytes', () => {
    // Decoded, these take 720 x 1000 x 4 = 2,880,000 and 1000 x 1000 x 4 = 4,000,000 bytes. The
    // .png entry would take 64,000,000 and fail each case if it were counted.
    const base = {
      'esp/lesson01-01.webp': vp8(720, 1000),
      'eng/lesson10-12.webp': vp8x(1000, 1000),
      // Not a tile: larger than all of them, and not counted.
      'eng/lesson10-12.png': vp8l(4000, 4000),
    };
    // 2500 x 1000 x 4 is exactly 10,000,000 bytes, printed as 9.54 MiB, and still passes. One more
    // row of pixels adds 10,000 bytes, which prints as 9.55 MiB and misses. The limit is therefore
    // inclusive, and copies with a size suffix are held to it as well.
    for (const [label, name, largest, expected] of [
      [
        'at the limit',
        'fra/lesson07-03-1440.webp',
        vp8l(2500, 1000),
        { pass: true, value: '9.54 MiB' },
      ],
      [
        'a row over it',
        'fra/lesson07-03-1440.webp',
        vp8l(2500, 1001),
        { pass: false, value: '9.55 MiB' },
      ],
      [
        'a 1080 copy over it',
        'esp/lesson02-00-1080.webp',
        vp8l(2500, 1001),
        { pass: false, value: '9.55 MiB' },
      ],
    ] as const) {
      const figure = largestTileFigure(tiles({ ...base, [name]: largest }));
      assert.deepEqual({ pass: figure.pass, value: figure.value }, expected, label);
      assert.equal(figure.anchor, 'largest of 3 tiles', label);
      // The prefix stops at "2500 x 100" so that it matches both heights, 1000 and 1001.
      assert.ok((figure.note ?? '').startsWith(`${name}, 2500 x 100`), label);
    }
  });
});

describe('bytes before first paint', () => {
  const site = mkdtempSync(path.join(os.tmpdir(), 'bench-site-'));
  after(() => rmSync(site, { recursive: true, force: true }));
  // Returns the bytes it wrote, so the expected sizes are computed from the same content the code
  // under test reads from disk.
  const put = (file: string, text: string | Buffer) => {
    mkdirSync(path.dirname(path.join(site, file)), { recursive: true });
    writeFileSync(path.join(site, file), text);
    return Buffer.from(text);
  };
  // The totals are compared exactly, so this compression level has to give the same sizes as
  // firstPaintBytes arrives at.
  const gz = (b: Buffer) => gzipSync(b, { level: 6 }).length;
  const phone = { width: 360, deviceScaleFactor: 2 };
  const sizes = '(max-width: 560px) 100vw, 560px';
  const srcset = '/t/a.webp 720w, /t/a-1080.webp 1080w, /t/a-1440.webp 1440w';

  it("takes the candidate a browser takes for the slot's device pixels", () => {
    assert.equal(slotWidth(sizes, 360), 360);
    assert.equal(slotWidth(sizes, 1280), 560);
    assert.equal(slotWidth('50vw', 800), 400);
    // The slot's CSS width times the pixel ratio gives the pixels needed, and the narrowest
    // candidate of at least that width wins. At 768 and 3x the slot is the 560-pixel column,
    // needing 1680, which no candidate reaches, so the widest is taken.
    for (const [width, dpr, url] of [
      [360, 2, '/t/a.webp'], // 720 device pixels: exactly the narrowest
      [412, 1.75, '/t/a-1080.webp'], // 721: one over it
      [1280, 1, '/t/a.webp'], // the 560-px column
      [430, 3, '/t/a-1440.webp'], // 1290
      [768, 3, '/t/a-1440.webp'], // wider than any: the widest
    ] as const) {
      assert.equal(
        chosenSource(srcset, sizes, { width, deviceScaleFactor: dpr }),
        url,
        `${width}@${dpr}`,
      );
    }
    // Density descriptors and calc() lengths are outside what the parser reads. Throwing keeps an
    // unsupported page from being counted with a guessed picture.
    assert.throws(() => chosenSource('/t/a.webp 2x', sizes, phone), /Not a width candidate/);
    assert.throws(() => slotWidth('calc(100vw - 2rem)', 360), /Cannot read/);
  });

  it('sums the page, its style sheets, its first script, the preloaded face and the picture it chose', () => {
    const script = put('js/index.js', 'console.log("app");'.repeat(200));
    put('js/later.js', 'never counted');
    const css = put('css/a.css', 'body{margin:0}'.repeat(50));
    // A run of equal bytes would shrink to almost nothing under gzip, so the expected 7000 proves
    // that fonts are counted at their stored size. The 43000-byte picture works the same way.
    const font = put('fonts/face.woff2', Buffer.alloc(7000, 1));
    const tile = put('t/a-1080.webp', Buffer.alloc(43000, 2));
    // This is the plain href of the preload. Its different size would give away a reader that
    // ignored imagesrcset.
    put('t/a.webp', Buffer.alloc(21000, 3));
    // The markup varies on purpose: a tag spread over lines, self-closing tags, differing
    // attribute order, an icon link that must not count, and an inline script ahead of the first
    // one with a src.
    const lesson = put(
      'lesson/1.html',
      `<html><head>
      <link rel="preload" as="image" href="/t/a.webp" imagesrcset="${srcset}" imagesizes="${sizes}">
      <link
        rel="preload"
        href="/fonts/face.woff2"
        as="font" type="font/woff2" crossorigin />
      <link rel="stylesheet" href="/css/a.css">
      <link rel="icon" href="/favicon.ico"/>
      <script>inline()</script>
      <script src="/js/index.js" defer></script><script src="/js/later.js"></script>
      </head><body></body></html>`,
    );
    const home = put(
      'index.html',
      '<html><head><script src="/js/index.js"></script></head></html>',
    );
    // The address maps to lesson/1.html. 412 x 1.75 is 721 device pixels, one more than the 720w
    // candidate offers, so the 1080 picture is the one counted.
    const bytes = firstPaintBytes(site, 'lesson/1', { width: 412, deviceScaleFactor: 1.75 });
    assert.deepEqual(bytes, {
      html: gz(lesson),
      css: gz(css),
      script: gz(script),
      font: font.length,
      tile: tile.length,
    });
    assert.equal(firstPaintTotal(bytes), gz(lesson) + gz(css) + gz(script) + 7000 + 43000);
    // A page without a preloaded picture or face counts none.
    assert.deepEqual(firstPaintBytes(site, '', phone), {
      html: gz(home),
      css: 0,
      script: gz(script),
      font: 0,
      tile: 0,
    });
  });

  it('refuses a page without a script, or one naming a file the site lacks', () => {
    put('empty.html', '<html></html>');
    assert.throws(() => firstPaintBytes(site, 'empty', phone), /loads no script/);
    put('broken.html', '<script src="/js/missing.js"></script>');
    // The file system's error comes through unchanged. Counting a missing file as zero bytes would
    // make a broken export look lighter.
    assert.throws(() => firstPaintBytes(site, 'broken', phone), /ENOENT/);
  });
});

describe('runs and their spread', () => {
  const load = (fcp: number, lcp: number, tbt = 0): LoadSample => ({
    fcp,
    lcp,
    tbt,
    jsGzip: 1000,
    ready: fcp,
  });
  // The assertion fails with the figure's name when it is absent, and narrows the type so that
  // callers get a Figure without undefined.
  const named = (figures: Figure[], name: string) => {
    const figure = figures.find((f) => f.name === name);
    assert.ok(figure, name);
    return figure;
  };
  // Lowest ratio, highest ratio, and the number of runs that meet the target on their own.
  const span = (f: Figure) => [f.spread?.min, f.spread?.max, f.spread?.met];

  it('pairs each run with the anchor of the same run, never with another', () => {
    // A busy second run slows both sides alike: paired, the ratio holds still.
    const home = [load(400, 1000, 60), load(800, 2000, 100), load(600, 1500, 60)];
    const lesson = [load(400, 1100), load(800, 2200), load(600, 1500)];
    const reference = [load(500, 500, 0), load(1000, 1000, 80), load(700, 700, 40)];
    const tablet = {
      home: [load(500, 1200), load(900, 2400), load(500, 1000)],
      lesson: [load(500, 1200), load(900, 1200), load(500, 1300)],
    };
    const figures = loadFigures(home, reference, lesson, tablet);
    // Run by run the lesson's LCP over home's is 1100/1000, 2200/2000 and 1500/1500, so the ratios
    // span 1 to 1.1 and one run meets 1.00. Dividing the second run by the first run's anchor
    // would have given 2.2.
    const address = named(figures, 'lesson address LCP');
    assert.equal(address.target, '<= 1.00');
    assert.deepEqual(span(address), [1, 1.1, 1]);
    const tabletAddress = named(figures, 'lesson address LCP 768x1024');
    assert.equal(tabletAddress.target, '<= 1.00');
    // 1200/1200, 1200/2400 and 1300/1000 give 1, 0.5 and 1.3, two of them within the target. The
    // headline ratio below divides the medians of the two sides, 1200 by 1200.
    assert.deepEqual(span(tabletAddress), [0.5, 1.3, 2]);
    assert.equal(tabletAddress.ratio, 1.2 / 1.2);
    assert.deepEqual(span(named(figures, 'home LCP')), [2, 1500 / 700, 0]);
    // Each run's blocking time is held against that run's reference, floored at 50 ms.
    assert.deepEqual(span(named(figures, 'home TBT')), [1.2, 1.25, 3]);

    const opens = lessonFigure(7, [
      { open: 150, decode: 80, idleFrame: 10 },
      { open: 420, decode: 180, idleFrame: 10 },
    ]);
    // The expected ratios correspond to an anchor of decoding plus two idle frames: 150 / (80 +
    // 20) = 1.5 and 420 / (180 + 20) = 2.1.
    assert.deepEqual(span(opens), [1.5, 2.1, 1]);

    const frames = (idle: number, tabs: number[], lateTaps = 0): FrameSample => ({
      homeIdle: idle,
      tabs,
      lateTaps,
      lessonIdle: idle,
      scroll: tabs,
    });
    const frameRuns = [
      frames(16.7, [16.7, 33.5]),
      frames(33.3, [33.3, 100], 1),
      frames(16.7, [50]),
    ];
    // The other two runs come to about 3 times their idle frame, 100/33.3 and 50/16.7, so they
    // miss and one of three is met.
    const longest = named(frameFigures(frameRuns), 'tab switches longest frame');
    // 33.5 ms against 16.7 ms is two frames within the timestamps' grain: that run meets 2.0x.
    assert.deepEqual([longest.spread?.met, longest.spread?.runs], [1, 3]);
    // A late tap is a miss of its own figure, not the end of the bench.
    const inTime = named(frameFigures(frameRuns), 'tab taps shown in time');
    // The total of 18 stands for six taps in each of the three runs, whatever the number of frame
    // samples. One late tap is enough to fail the figure, and the note shows which run it fell in.
    assert.deepEqual(
      [inTime.value, inTime.pass, inTime.note],
      ['17 of 18', false, 'late by run: 0, 1, 0'],
    );
    assert.equal(named(frameFigures([frames(16.7, [16.7])]), 'tab taps shown in time').pass, true);
  });

  it('prints the spread beside a figure of several runs, and none for one run', () => {
    const common = { name: 'lesson 7 open', anchorLabel: 'decode', limit: 1.5, format: String };
    const spread = ratioFigure({
      ...common,
      value: 162,
      anchor: 100,
      runs: [
        { value: 138, anchor: 100 },
        { value: 190, anchor: 100 },
        { value: 162, anchor: 100 },
      ],
    });
    // The headline ratio is 162/100, while the spread comes from the paired runs, 138/100 to
    // 190/100. The flexible gaps in the pattern leave column widths free to change.
    assert.match(formatFigure(spread), /ratio 1\.62\s+runs 1\.38x–1\.90x\s+target <= 1\.50\s+MISS/);
    const once = ratioFigure({ ...common, value: 1, anchor: 1, runs: [{ value: 1, anchor: 1 }] });
    assert.equal(once.spread, undefined);
    assert.doesNotMatch(formatFigure(once), /runs/);
    // An undefined verdict means there is nothing to meet. It is distinct from false, which would
    // print a miss.
    assert.match(formatFigure({ ...once, pass: undefined }), /INFO$/);
    // A long target or ratio still leaves a space before the verdict.
    assert.match(formatFigure({ ...once, target: 'x'.repeat(30) }), /x PASS$/);
  });

  it('tells misses within their own spread of the target from clear ones', () => {
    // Turns wanted ratios into value and anchor pairs over a fixed anchor of 100, so 1.38 becomes
    // 138 against 100.
    const runs = (...ratios: number[]) => ratios.map((r) => ({ value: r * 100, anchor: 100 }));
    const common = { anchorLabel: 'anchor', anchor: 100, format: String };
    // One figure for each outcome. Home FCP passes at 1.10 although one of its runs reached 1.3,
    // since the verdict follows the headline value. The last entry has no verdict and stays out of
    // the count of five.
    const figures: Figure[] = [
      ratioFigure({ ...common, name: 'home FCP', value: 110, limit: 1.25, runs: runs(1.0, 1.3) }),
      ratioFigure({
        ...common,
        name: 'lesson 7 open',
        value: 162,
        limit: 1.5,
        runs: runs(1.38, 1.9, 1.62),
      }),
      ratioFigure({ ...common, name: 'home ready', value: 187, limit: 1.5, runs: runs(1.8, 1.95) }),
      ratioFigure({ ...common, name: 'Android bytecode', value: 153, limit: 1.5 }),
      {
        name: 'largest decoded tile',
        value: 'none',
        anchor: 'no assets/tiles/ folder',
        target: '<= 9.54 MiB',
        pass: false,
      },
      {
        name: 'largest decoded picture',
        value: '40.0 MiB',
        anchor: 'vs limit',
        target: 'none',
        pass: undefined,
      },
    ];
    // A miss counts as noise when its runs lie on both sides of the target, as 1.38 and 1.90 do
    // around 1.5. Runs of 1.80 to 1.95 are wholly above it, so that miss is clear. Without runs
    // there is no spread to excuse a miss, and a figure without a ratio is described by its value
    // and anchor.
    assert.deepEqual(summaryLines(figures, 545), [
      'summary: 1 of 5 figures meet their target, 4 miss: lesson 7 open, home ready, Android bytecode, largest decoded tile, 1 printed for information (bench took 9 min 5 s)',
      'clear misses:',
      '  home ready: miss 1.87x, and all its runs (1.80x–1.95x) miss the 1.5x target',
      '  Android bytecode: miss 1.53x against the 1.5x target, measured once',
      '  largest decoded tile: miss, none (no assets/tiles/ folder), target <= 9.54 MiB',
      'within noise:',
      '  lesson 7 open: miss 1.62x, but its runs span 1.38x–1.90x around the 1.5x target: within noise',
    ]);
    // With no misses and nothing for information, the headings and the information count disappear
    // altogether.
    assert.deepEqual(summaryLines(figures.slice(0, 1), 5), [
      'summary: 1 of 1 figures meet their target, 0 miss (bench took 0 min 5 s)',
    ]);
  });

  it('refuses sides taken over different runs', () => {
    // Dropping the surplus run instead would hide that the two sides were measured a different
    // number of times.
    assert.throws(() => pairs([1, 2], [1], Number, Number), /Unpaired runs: 2 against 1/);
  });
});

describe('tap during start-up', () => {
  const load = (ready: number): LoadSample => ({ fcp: 300, lcp: 300, tbt: 0, jsGzip: 1, ready });
  const open = (ms: number) => ({ open: ms, decode: 100, idleFrame: 16.7 });

  it("holds each run against that run's home ready plus lesson opening, and counts the taps the stand-in took", () => {
    // The anchors are 800 + 200, 1600 + 400 and 800 + 200; the decode and idle frame times of the
    // openings play no part. The ratios are then 1.1, 1.2 and 1, of which two meet the target.
    const figure = startupTapFigure(
      [
        { open: 1100, tapAt: 300, onStandIn: true },
        { open: 2400, tapAt: 600, onStandIn: true },
        { open: 1000, tapAt: 300, onStandIn: false },
      ],
      [load(800), load(1600), load(800)],
      [open(200), open(400), open(200)],
    );
    // Anchors 1000, 2000, 1000: the busy second run is held against its own busy anchor.
    assert.equal(figure.ratio, 1100 / 1000);
    assert.deepEqual([figure.spread?.min, figure.spread?.max, figure.spread?.met], [1, 1.2, 2]);
    assert.equal(figure.pass, true);
    // The 300 ms shown is the middle one of the tap times 300, 600 and 300.
    assert.match(figure.note ?? '', /tapped at 300 ms, on the stand-in in 2 of 3 runs/);
  });

  it('refuses runs that do not pair up', () => {
    assert.throws(
      () => startupTapFigure([{ open: 1, tapAt: 1, onStandIn: true }], [], [open(1)]),
      /Unpaired runs/,
    );
  });
});

describe('source maps', () => {
  it('decodes base64 VLQ numbers', () => {
    // Each character carries five bits, lowest group first, and a sixth bit saying that more
    // follow; the lowest bit of the result is the sign. In "gB", g holds 0 and continues, B adds 1
    // << 5 = 32, and dropping the sign bit leaves 16. "2H" and "3H" differ in the sign bit alone.
    for (const [text, expected] of [
      ['AAAA', [0, 0, 0, 0]],
      ['CADF', [1, 0, -1, -2]],
      ['gB', [16]],
      ['2H', [123]],
      ['3H', [-123]],
    ] as const) {
      assert.deepEqual(decodeVlq(text), expected, text);
    }
    // The character g announces a continuation that never comes, so a truncated number is an error
    // and not a zero.
    assert.throws(() => decodeVlq('g'));
  });

  it('attributes each stretch of the code to its source, source indexes running across lines', () => {
    // Line 0: "ab" from source 0, then "cd" from source 0 + 2. Line 1: "e" before any segment
    // (still source 2), then "f" from source 2 again (a delta of 0 carried over the line break).
    const lines = decodeMappings('AAAA,EEAA;CAAA');
    // E decodes to 2, so the second segment moves both column and source by 2. On the next line
    // the column starts again from 0 while the source carries on at 2.
    assert.deepEqual(lines, [
      [
        { column: 0, source: 0 },
        { column: 2, source: 2 },
      ],
      [{ column: 1, source: 2 }],
    ]);
    assert.equal(sourceAt(lines, 0, 3), 2);
    assert.equal(sourceAt(lines, 1, 0), undefined);
    const stretches = stretchesBySource('abcd\nef', lines);
    // The stretches join up to the whole text, line break included, so sizes by source add up to
    // the bundle's size. That is why "e" is credited to source 2 here although sourceAt finds no
    // segment for it.
    assert.deepEqual(Object.fromEntries(stretches), { 0: ['ab'], 2: ['cd', '\n', 'e', 'f'] });
  });

  it('reads an indexed map as one: sections placed at their lines, their sources in one list', () => {
    // Two modules: a.js on line 0, then b.js and c.js from line 2 on, the second part starting
    // mid-line. The plain form of the same map decodes to the same lines.
    const indexed = readMappings({
      sections: [
        { offset: { line: 0, column: 0 }, map: { sources: ['a.js'], mappings: 'AAAA' } },
        {
          offset: { line: 2, column: 4 },
          map: { sources: ['b.js', 'c.js'], mappings: 'AAAA;ACAA' },
        },
      ],
    });
    assert.deepEqual(indexed, {
      sources: ['a.js', 'b.js', 'c.js'],
      lines: [
        [{ column: 0, source: 0 }],
        [],
        [{ column: 4, source: 1 }],
        [{ column: 0, source: 2 }],
      ],
    });
    assert.deepEqual(readMappings({ sources: ['a.js'], mappings: 'AAAA;;CAAA' }).lines, [
      [{ column: 0, source: 0 }],
      [],
      [{ column: 1, source: 0 }],
    ]);
  });

  it('names the package or the part of the app of a source', () => {
    // The innermost node_modules folder decides the package, and a scope stays part of its name.
    // App files are grouped by their folder, or stand alone when they lie directly in src or at
    // the root. The last two rows are exceptions: the prelude and the require code belong to the
    // bundle runtime, even where the path lies inside a package.
    for (const [source, expected] of [
      ['/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
      ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
      [
        '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
        '@react-native/normalize-colors',
      ],
      ['/../../node_modules/expo/src/Expo.ts', 'expo'],
      ['/src/plimsy/app_bar.tsx', 'app: src/plimsy/'],
      ['/src/main.tsx', 'app: src/main.tsx'],
      ['/content/lessons/lesson01.json', 'app: content/'],
      ['/index.ts', 'app: index.ts'],
      ['__prelude__', '(bundle runtime)'],
      [
        '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
        '(bundle runtime)',
      ],
    ] as const) {
      assert.equal(packageOf(source), expected, source);
    }
  });
});
