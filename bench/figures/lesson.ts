/** From a tap on a lesson title to the lesson picture's first paint. */
import type { Browser } from 'playwright-core';

import {
  idleFrameInterval,
  lastPointerUp,
  openHome,
  pageNow,
  rowTitle,
  selectTab,
  waitForPicturePaint,
  waitForQuiet,
} from '../browser';
import { ms, ratioFigure, type Figure } from '../report';
import { median } from '../stats';

export interface LessonSample {
  /** Tap (pointer up) to the paint of the picture. */
  open: number;
  /** The same page fetching and decoding the same file alone, cold. */
  decode: number;
  idleFrame: number;
}

/**
 * One opening from the ESP tab, whose titles open without an interstitial. After it, and in the
 * same page, the picture file is fetched anew (a query no cache has seen) and decoded on its own.
 */
export async function measureLessonOpen(
  browser: Browser,
  url: string,
  row: number,
): Promise<LessonSample> {
  const bench = await openHome(browser, url);
  try {
    const { page } = bench;
    await selectTab(bench, 'esp');
    const title = rowTitle(page, 'esp', row);
    await title.scrollIntoViewIfNeeded();
    await waitForQuiet(bench, { quietMs: 500 });
    const idleFrame = await idleFrameInterval(page, 30);

    const before = await pageNow(page);
    await title.click();
    const paint = await waitForPicturePaint(page, before);
    const open = (paint.renderTime || paint.loadTime) - (await lastPointerUp(page));

    const src = await page.evaluate(
      () =>
        document.querySelector<HTMLImageElement>('[data-testid="lesson-picture"] img')!.currentSrc,
    );
    await waitForQuiet(bench, { quietMs: 500 });
    const decode = await page.evaluate(async (source) => {
      const fresh = `${source}${source.includes('?') ? '&' : '?'}bench=${Date.now()}-${Math.random()}`;
      const started = performance.now();
      const response = await fetch(fresh, { cache: 'no-store' });
      const bitmap = await createImageBitmap(await response.blob());
      const elapsed = performance.now() - started;
      bitmap.close();
      return elapsed;
    }, src);
    return { open, decode, idleFrame };
  } finally {
    await bench.close();
  }
}

export function lessonFigure(lesson: number, samples: LessonSample[]): Figure {
  // The opening and its anchor come from the same page, so each run is its own pair.
  const anchors = samples.map((s) => s.decode + 2 * s.idleFrame);
  return ratioFigure({
    name: `lesson ${lesson} open`,
    value: median(samples.map((s) => s.open)),
    anchorLabel: 'decode alone + 2 frames',
    anchor: median(anchors),
    limit: 1.5,
    format: ms,
    note: `decode ${ms(median(samples.map((s) => s.decode)))}, frame ${ms(median(samples.map((s) => s.idleFrame)))}`,
    runs: samples.map((s, i) => ({ value: s.open, anchor: anchors[i]! })),
  });
}
