/**
 * The largest decoded tile and picture, and whether opening lessons over and over leaves memory
 * behind.
 */
import { closeSync, openSync, readFileSync, readSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import catalogue from '../../src/lessons/catalogue.json';

import {
  openPage,
  pageNow,
  rowTitle,
  selectTab,
  waitForPicturePaint,
  waitForQuiet,
} from '../browser';
import { WEBP_HEADER_BYTES, decodedBytes, imageSize } from '../images';
import { MB, MiB, type Figure } from '../report';

/** Android's limit on the bytes of one bitmap a view may draw (100 MiB). */
export const ANDROID_DRAW_LIMIT = 104_857_600;

export function largestPictureFigure(imagesDir: string): Figure {
  let largest: { file: string; bytes: number; width: number; height: number } | undefined;
  for (const file of readdirSync(imagesDir)) {
    if (!/\.(png|jpe?g)$/i.test(file)) continue;
    const size = imageSize(readFileSync(path.join(imagesDir, file)));
    if (!size) throw new Error(`Cannot read the size of ${file}`);
    const bytes = decodedBytes(size);
    if (!largest || bytes > largest.bytes) largest = { file, bytes, ...size };
  }
  if (!largest) throw new Error(`No pictures in ${imagesDir}`);
  // Printed for information: the lesson screen draws tiles, and `largestTileFigure` holds those
  // to a target.
  return {
    name: 'largest decoded picture',
    value: MiB(largest.bytes),
    anchor: `vs Android draw limit ${MiB(ANDROID_DRAW_LIMIT)}`,
    ratio: largest.bytes / ANDROID_DRAW_LIMIT,
    target: 'none',
    pass: undefined,
    note: `${largest.file}, ${largest.width} x ${largest.height} x 4`,
  };
}

/** The most one tile may take decoded: 10 MB (10,000,000 bytes), printed in MiB like the pictures. */
export const TILE_LIMIT = 10_000_000;
// Two decimals: the limit is 9.54 MiB, which one decimal would not tell from a tile just over it.
const tileMiB = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;
/** A lesson's tiles: `lesson<NN>-<KK>.webp`, and its copies at other widths (`-1080`, `-1440`…). */
const TILE_FILE = /^lesson\d{2}-\d{2}(-\d+)?\.webp$/;

function readHead(file: string, bytes: number): Buffer {
  const fd = openSync(file, 'r');
  try {
    const head = Buffer.alloc(bytes);
    return head.subarray(0, readSync(fd, head, 0, bytes, 0));
  } finally {
    closeSync(fd);
  }
}

/**
 * The largest tile of any lesson in any language (`<tilesDir>/<lang>/lessonNN-KK[-WIDTH].webp`),
 * decoded to 32-bit pixels. Tiles missing, or one whose size cannot be read, is a miss that says
 * why rather than an error: the other figures are still worth printing.
 */
export function largestTileFigure(tilesDir: string, shownAs = tilesDir): Figure {
  const target = `<= ${tileMiB(TILE_LIMIT)}`;
  const missing = (why: string): Figure => ({
    name: 'largest decoded tile',
    value: 'none',
    anchor: why,
    target,
    pass: false,
  });
  if (!statSync(tilesDir, { throwIfNoEntry: false })?.isDirectory()) {
    return missing(`no ${shownAs}/ folder`);
  }
  let largest: { file: string; bytes: number; width: number; height: number } | undefined;
  let count = 0;
  const languages = readdirSync(tilesDir, { withFileTypes: true }).filter((e) => e.isDirectory());
  for (const language of languages.map((e) => e.name).sort()) {
    for (const name of readdirSync(path.join(tilesDir, language)).sort()) {
      if (!TILE_FILE.test(name)) continue;
      const file = `${language}/${name}`;
      const size = imageSize(readHead(path.join(tilesDir, file), WEBP_HEADER_BYTES));
      if (!size) return missing(`cannot read the size of ${shownAs}/${file}`);
      count += 1;
      const bytes = decodedBytes(size);
      if (!largest || bytes > largest.bytes) largest = { file, bytes, ...size };
    }
  }
  if (!largest) return missing(`no lessonNN-KK.webp tiles under ${shownAs}/<lang>/`);
  return {
    name: 'largest decoded tile',
    value: tileMiB(largest.bytes),
    anchor: `largest of ${count} tiles`,
    target,
    pass: largest.bytes <= TILE_LIMIT,
    note: `${largest.file}, ${largest.width} x ${largest.height} x 4 = ${largest.bytes.toLocaleString('en-US')} B; limit 10 MB, ${TILE_LIMIT.toLocaleString('en-US')} B`,
  };
}

/** Every lesson of the catalogue is opened once a cycle. */
const LESSONS = catalogue.length;
export const CYCLES = 20;
/** Growth is counted from this cycle on, once caches and first-use allocations have settled. */
export const BASE_CYCLE = 5;
const GROWTH_LIMIT = 5e6;

/**
 * The JS heap after a forced collection, at the end of each cycle of opening and closing (browser
 * back) every lesson from the ESP tab. It counts bytes, not time, so the CPU is not slowed down.
 */
export async function measureHeapCycles(browser: Browser, url: string): Promise<number[]> {
  const bench = await openPage(browser, { throttle: false });
  try {
    const { page, cdp } = bench;
    await page.goto(url, { waitUntil: 'load' });
    await page.getByTestId('home-page').waitFor({ state: 'visible' });
    await waitForQuiet(bench, { needFcp: true, quietMs: 500 });
    await selectTab(bench, 'esp');
    const heaps: number[] = [];
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      for (let row = 1; row <= LESSONS; row += 1) {
        const before = await pageNow(page);
        await rowTitle(page, 'esp', row).click();
        await waitForPicturePaint(page, before);
        await page.goBack();
        await page.getByTestId('lesson-page').waitFor({ state: 'detached' });
        await page.getByTestId('page-esp').waitFor({ state: 'visible' });
      }
      // Twice: the first pass may leave objects that only it made unreachable.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    }
    return heaps;
  } finally {
    await bench.close();
  }
}

export function heapFigure(heaps: number[]): Figure {
  const base = heaps[BASE_CYCLE - 1]!;
  const last = heaps[heaps.length - 1]!;
  const growth = last - base;
  return {
    name: `heap growth, cycles ${BASE_CYCLE}-${heaps.length}`,
    value: MB(growth),
    anchor: `from ${MB(base)} to ${MB(last)}`,
    target: `<= ${MB(GROWTH_LIMIT)}`,
    pass: growth <= GROWTH_LIMIT,
    note: `${heaps.length} x ${LESSONS} lessons opened and closed, after forced GC`,
  };
}
