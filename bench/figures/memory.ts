/** The largest decoded picture, and whether opening lessons over and over leaves memory behind. */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import {
  openPage,
  pageNow,
  rowTitle,
  selectTab,
  waitForPicturePaint,
  waitForQuiet,
} from '../browser';
import { decodedBytes, imageSize } from '../images';
import { MB, MiB, ratioFigure, type Figure } from '../report';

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
  return ratioFigure({
    name: 'largest decoded picture',
    value: largest.bytes,
    anchorLabel: 'Android draw limit',
    anchor: ANDROID_DRAW_LIMIT,
    limit: 0.4,
    format: MiB,
    note: `${largest.file}, ${largest.width} x ${largest.height} x 4`,
  });
}

const LESSONS = 10;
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
