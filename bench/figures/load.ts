/** The home screen's load against the reference app's: its JavaScript, its paints, its blocking. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { TABLET_VIEWPORT, openPage, waitForQuiet, type Viewport } from '../browser';
import { kB, ms, pairs, ratioFigure, type Figure } from '../report';
import { median, totalBlockingTime } from '../stats';

export interface Site {
  url: string;
  dir: string;
}

export interface LoadSample {
  fcp: number;
  lcp: number;
  tbt: number;
  /** Gzip bytes of the scripts that had been requested by the first contentful paint. */
  jsGzip: number;
  /** When a row title of the app itself would first answer a tap (NaN for a page without one). */
  ready: number;
}

const gzipCache = new Map<string, number>();

function gzipBytes(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    // Level 6, the usual setting of web servers.
    size = gzipSync(readFileSync(file), { level: 6 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

/**
 * One cold load. The window for blocking time runs from navigation start until the page has been
 * quiet (no request, long task or paint) for a second after its first contentful paint.
 */
export async function measureLoad(
  browser: Browser,
  site: Site,
  { needReady = false, viewport }: { needReady?: boolean; viewport?: Viewport } = {},
): Promise<LoadSample> {
  const bench = await openPage(browser, { viewport });
  try {
    await bench.page.goto(site.url, { waitUntil: 'load' });
    const end = await waitForQuiet(bench, { needFcp: true });
    const seen = await bench.page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= fcp)
        .filter(
          (e) =>
            (e as PerformanceResourceTiming).initiatorType === 'script' ||
            /\.m?js$/.test(new URL(e.name).pathname),
        )
        .map((e) => new URL(e.name).pathname);
      const { lcp, longTasks, ready } = window.__bench!;
      return { fcp, lcp: lcp[lcp.length - 1] ?? NaN, scripts, longTasks, ready: ready ?? NaN };
    });
    if (Number.isNaN(seen.fcp)) throw new Error(`No first contentful paint on ${site.url}`);
    if (Number.isNaN(seen.lcp)) throw new Error(`No largest contentful paint on ${site.url}`);
    if (needReady && Number.isNaN(seen.ready)) throw new Error(`No row title on ${site.url}`);
    const files = [...new Set(seen.scripts)].map((p) => path.join(site.dir, decodeURIComponent(p)));
    return {
      fcp: seen.fcp,
      lcp: seen.lcp,
      tbt: totalBlockingTime(seen.longTasks, 0, end),
      jsGzip: files.reduce((sum, file) => sum + gzipBytes(file), 0),
      ready: seen.ready,
    };
  } finally {
    await bench.close();
  }
}

/** The lesson address whose cold load is measured. */
export const LESSON_ADDRESS = 'lesson/1';

/** A lesson's own address should paint its picture no later than the home paints its own. */
const LESSON_ADDRESS_LIMIT = 1.0;

/** Floor for the reference's blocking time, so that a blank app's 0 ms gives a usable anchor. */
const TBT_FLOOR_MS = 50;

/** Cold loads of the home and of the lesson address at the tablet's size, run by run. */
export interface TabletLoads {
  home: LoadSample[];
  lesson: LoadSample[];
}

/**
 * `lessonAddress`: cold loads of a lesson's own address, whose largest paint is held against the
 * home's; `tablet`, the same two at the tablet's size. Every figure pairs its two sides run by
 * run, as they were measured side by side, for the spread of its runs.
 */
export function loadFigures(
  app: LoadSample[],
  reference: LoadSample[],
  lessonAddress: LoadSample[],
  tablet: TabletLoads,
): Figure[] {
  const pick = (samples: LoadSample[], key: keyof LoadSample) => median(samples.map((s) => s[key]));
  const refFcp = pick(reference, 'fcp');
  const refTbt = pick(reference, 'tbt');
  const againstReference = (value: (s: LoadSample) => number, anchor: (s: LoadSample) => number) =>
    pairs(app, reference, value, anchor);
  const lcp = (s: LoadSample) => s.lcp;
  return [
    ratioFigure({
      name: 'home JS gzip before FCP',
      value: pick(app, 'jsGzip'),
      anchorLabel: 'reference',
      anchor: pick(reference, 'jsGzip'),
      limit: 2.0,
      format: kB,
      runs: againstReference(
        (s) => s.jsGzip,
        (s) => s.jsGzip,
      ),
    }),
    ratioFigure({
      name: 'home FCP',
      value: pick(app, 'fcp'),
      anchorLabel: 'reference FCP',
      anchor: refFcp,
      limit: 1.25,
      format: ms,
      runs: againstReference(
        (s) => s.fcp,
        (s) => s.fcp,
      ),
    }),
    ratioFigure({
      name: 'home LCP',
      value: pick(app, 'lcp'),
      anchorLabel: 'reference FCP',
      anchor: refFcp,
      limit: 1.25,
      format: ms,
      runs: againstReference(lcp, (s) => s.fcp),
    }),
    ratioFigure({
      name: 'lesson address LCP',
      value: pick(lessonAddress, 'lcp'),
      anchorLabel: 'home LCP',
      anchor: pick(app, 'lcp'),
      limit: LESSON_ADDRESS_LIMIT,
      format: ms,
      note: `${LESSON_ADDRESS}, cold`,
      runs: pairs(lessonAddress, app, lcp, lcp),
    }),
    ratioFigure({
      name: `lesson address LCP ${TABLET_VIEWPORT.width}x${TABLET_VIEWPORT.height}`,
      value: pick(tablet.lesson, 'lcp'),
      anchorLabel: 'home LCP',
      anchor: pick(tablet.home, 'lcp'),
      limit: LESSON_ADDRESS_LIMIT,
      format: ms,
      note: `${LESSON_ADDRESS}, cold, both at ${TABLET_VIEWPORT.width} x ${TABLET_VIEWPORT.height}`,
      runs: pairs(tablet.lesson, tablet.home, lcp, lcp),
    }),
    ratioFigure({
      name: 'home ready',
      value: pick(app, 'ready'),
      anchorLabel: 'reference FCP',
      anchor: refFcp,
      limit: 1.5,
      format: ms,
      runs: againstReference(
        (s) => s.ready,
        (s) => s.fcp,
      ),
    }),
    ratioFigure({
      name: 'home TBT',
      value: pick(app, 'tbt'),
      anchorLabel: refTbt < TBT_FLOOR_MS ? 'floor' : 'reference TBT',
      anchor: Math.max(refTbt, TBT_FLOOR_MS),
      limit: 1.5,
      format: ms,
      note:
        refTbt < TBT_FLOOR_MS
          ? `reference TBT ${ms(refTbt)} is below the ${ms(TBT_FLOOR_MS)} floor`
          : undefined,
      runs: againstReference(
        (s) => s.tbt,
        (s) => Math.max(s.tbt, TBT_FLOOR_MS),
      ),
    }),
  ];
}
