/** Frame intervals while switching tabs and while scrolling the tallest lesson. */
import type { Browser, Page } from 'playwright-core';

import {
  VIEWPORT,
  idleFrameInterval,
  openHome,
  pageNow,
  rowTitle,
  selectTab,
  startFrames,
  stopFrames,
  tabCentres,
  tapAt,
  waitForPicturePaint,
  waitForQuiet,
  type TabKey,
} from '../browser';
import { ms, ratioFigure, type Figure } from '../report';
import { median, percentile } from '../stats';

export interface FrameSample {
  homeIdle: number;
  tabs: number[];
  /** Tab taps whose page was not shown yet at the one look, TAB_DWELL_MS after the tap. */
  lateTaps: number;
  lessonIdle: number;
  scroll: number[];
}

const TAB_ROUND: readonly TabKey[] = ['esp', 'fra', 'eng', 'esp', 'fra', 'eng'];
/** Time after each tab tap for the page to slide in and settle before the next tap. */
const TAB_DWELL_MS = 500;
/** A page still not shown this long after its tap is a broken switch, not a slow one. */
const TAB_GIVE_UP_MS = 10_000;
const WHEEL_STEP_PX = 120;
/** rAF timestamps are coarsened to 0.1 ms: an interval can read up to 0.2 ms long. */
const FRAME_GRAIN_MS = 0.2;

async function atBottom(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // The picture's nearest scrolling ancestor is the lesson's scroll view.
    let el = document.querySelector('[data-testid="lesson-picture"]')?.parentElement ?? null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')
    )
      el = el.parentElement;
    if (!el) throw new Error('The lesson has no scroll container');
    return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  });
}

/** Wheel steps over the middle of the screen, about one per frame, until the end is reached. */
async function scrollToBottom(page: Page): Promise<number[]> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await startFrames(page);
  for (let step = 1; ; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(16);
    if (step % 5 === 0 && (await atBottom(page))) break;
    if (step > 500) throw new Error('The lesson never scrolled to its end');
  }
  // Let the last smooth-scroll animation finish inside the recording.
  await page.waitForTimeout(300);
  return stopFrames(page);
}

/** One page: a round of tab switches on the home screen, then lesson 1 scrolled to its end. */
export async function measureFrames(browser: Browser, url: string): Promise<FrameSample> {
  const bench = await openHome(browser, url);
  try {
    const { page } = bench;
    const homeIdle = await idleFrameInterval(page);
    const centres = await tabCentres(page);
    await startFrames(page);
    let lateTaps = 0;
    for (const key of TAB_ROUND) {
      await tapAt(page, centres[key]);
      await page.waitForTimeout(TAB_DWELL_MS);
      // One look, not a poll: a page not shown by then is counted late (a figure of its own),
      // and the round waits for it, so the next tap starts from the page it expects.
      const shown = page.getByTestId(`page-${key}`);
      if (await shown.isVisible()) continue;
      lateTaps += 1;
      await shown.waitFor({ state: 'visible', timeout: TAB_GIVE_UP_MS }).catch(() => {
        throw new Error(
          `A tap on the tab ${key} did not show its page within ${TAB_GIVE_UP_MS} ms`,
        );
      });
    }
    const tabs = await stopFrames(page);

    await selectTab(bench, 'esp');
    const before = await pageNow(page);
    await rowTitle(page, 'esp', 1).click();
    await waitForPicturePaint(page, before);
    await waitForQuiet(bench, { quietMs: 500 });
    const lessonIdle = await idleFrameInterval(page);
    const scroll = await scrollToBottom(page);
    return { homeIdle, tabs, lateTaps, lessonIdle, scroll };
  } finally {
    await bench.close();
  }
}

/**
 * The p95 interval and the longest one of each run, each held against that run's idle interval;
 * the figures are the medians over the runs, so a single stray pause of the machine does not
 * decide them.
 */
export function frameFigures(samples: FrameSample[]): Figure[] {
  const figures = (label: string, pick: (s: FrameSample) => [number[], number]) => {
    const idles = samples.map((s) => pick(s)[1]);
    const p95s = samples.map((s) => percentile(pick(s)[0], 95));
    const longest = samples.map((s) => Math.max(...pick(s)[0]));
    // Each run's frames are held against the idle interval of the same page.
    const runs = (values: number[]) => values.map((value, i) => ({ value, anchor: idles[i]! }));
    const common = {
      anchorLabel: 'idle frame',
      anchor: median(idles),
      format: ms,
      slack: FRAME_GRAIN_MS,
    };
    return [
      ratioFigure({
        ...common,
        name: `${label} p95 frame`,
        value: median(p95s),
        limit: 1.1,
        runs: runs(p95s),
      }),
      ratioFigure({
        ...common,
        name: `${label} longest frame`,
        value: median(longest),
        limit: 2.0,
        note: `median of each run's longest; worst run ${ms(Math.max(...longest))}`,
        runs: runs(longest),
      }),
    ];
  };
  const taps = samples.length * TAB_ROUND.length;
  const late = samples.reduce((sum, s) => sum + s.lateTaps, 0);
  return [
    ...figures('lesson 1 scroll', (s) => [s.scroll, s.lessonIdle]),
    ...figures('tab switches', (s) => [s.tabs, s.homeIdle]),
    {
      name: 'tab taps shown in time',
      value: `${taps - late} of ${taps}`,
      anchor: `page shown ${ms(TAB_DWELL_MS)} after its tap`,
      target: 'all',
      pass: late === 0,
      note: late ? `late by run: ${samples.map((s) => s.lateTaps).join(', ')}` : undefined,
    },
  ];
}
