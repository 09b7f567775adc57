/** A tap on a row of the page's stand-in, at its first paint, to that lesson's picture painted. */
import type { Browser } from 'playwright-core';

import { lastPointerUp, openPage, waitForPicturePaint } from '../browser';
import type { LessonSample } from './lesson';
import type { LoadSample } from './load';
import { ms, ratioFigure, type Figure } from '../report';
import { median } from '../stats';

export interface StartupTapSample {
  /** Tap (pointer up) to the paint of the lesson's picture. */
  open: number;
  /** When the tap came, from navigation start. */
  tapAt: number;
  /** Whether the stand-in was still on the page when the tap came (else the app took it). */
  onStandIn: boolean;
}

declare global {
  interface Window {
    __tapOnStandIn?: boolean;
  }
}

/** The stand-in row tapped: the first tab's row 7, the lesson the other openings measure too. */
export const STARTUP_TAP_ROW = 7;

/**
 * One cold load of the home, tapped on stand-in row `row` as soon as the stand-in has painted
 * (its first contentful paint), through the input pipeline alone, where that row shows in the
 * window.
 */
export async function measureStartupTap(
  browser: Browser,
  url: string,
  row = STARTUP_TAP_ROW,
): Promise<StartupTapSample> {
  const bench = await openPage(browser);
  try {
    const { page } = bench;
    await bench.context.addInitScript(() =>
      addEventListener(
        'pointerup',
        () => (window.__tapOnStandIn = document.getElementById('app-shell') !== null),
        true,
      ),
    );
    await page.goto(url, { waitUntil: 'commit' });
    const target = await page.waitForFunction(
      (n) => {
        if (performance.getEntriesByName('first-contentful-paint').length === 0) return null;
        const box = document
          .querySelector(`#app-shell [data-shell-row="${n}"]`)
          ?.getBoundingClientRect();
        if (!box) return null;
        // The middle of the part of the row inside the window.
        const bottom = Math.min(box.bottom, innerHeight);
        return bottom - box.top >= 10
          ? { x: box.left + box.width / 2, y: (box.top + bottom) / 2 }
          : null;
      },
      row,
      { polling: 16, timeout: 30_000 },
    );
    const { x, y } = (await target.jsonValue())!;
    await page.mouse.click(x, y);
    const tapAt = await lastPointerUp(page);
    const paint = await waitForPicturePaint(page, 0);
    const onStandIn = await page.evaluate(() => window.__tapOnStandIn === true);
    return { open: (paint.renderTime || paint.loadTime) - tapAt, tapAt, onStandIn };
  } finally {
    await bench.close();
  }
}

/**
 * Held against what the child would wait at best without the stand-in taking taps: the home
 * ready, then an opening of the same row. Each run is paired with the home load and the lesson 7
 * opening of the same round.
 */
export function startupTapFigure(
  taps: readonly StartupTapSample[],
  loads: readonly LoadSample[],
  opens: readonly LessonSample[],
): Figure {
  if (taps.length !== loads.length || taps.length !== opens.length) {
    throw new Error(`Unpaired runs: ${taps.length}, ${loads.length} and ${opens.length}`);
  }
  const anchors = loads.map((load, i) => load.ready + opens[i]!.open);
  const onStandIn = taps.filter((t) => t.onStandIn).length;
  return ratioFigure({
    name: 'tap during start-up',
    value: median(taps.map((t) => t.open)),
    anchorLabel: 'home ready + lesson 7 open',
    anchor: median(anchors),
    limit: 1.1,
    format: ms,
    note:
      `ENG row ${STARTUP_TAP_ROW} tapped at ${ms(median(taps.map((t) => t.tapAt)))}, ` +
      `on the stand-in in ${onStandIn} of ${taps.length} runs`,
    runs: taps.map((t, i) => ({ value: t.open, anchor: anchors[i]! })),
  });
}
