/**
 * `--explain`: what the home bundle is made of, package by package against the reference, and
 * where the main thread's time goes during the slow moments. Both come from source maps of a
 * second pair of exports (the measured ones carry none).
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startStaticServer } from '../tools/static-server';
import {
  openPage,
  pageNow,
  rowTitle,
  selectTab,
  waitForPicturePaint,
  waitForQuiet,
  type BenchPage,
} from './browser';
import { OUT_ROOT, REFERENCE_ROOT, REPO_ROOT, exportWeb, jsFilesUnder } from './build';
import { kB, ms } from './report';
import {
  packageOf,
  readMappings,
  sourceAt,
  stretchesBySource,
  type Segment,
  type SourceMapFile,
} from '../tools/sourcemap';

interface MappedBundle {
  /** Path of the bundle as served, e.g. /_expo/static/js/web/index-….js */
  urlPath: string;
  code: string;
  /**
   * Indexed by the source numbers that `stretchesBySource` yields and `sourceAt` returns. A number
   * with no entry here reaches `packageOf` as an empty string.
   */
  sources: string[];
  lines: Segment[][];
}

/**
 * Pairs each script with the map beside it. The path is rebuilt with forward slashes and a leading
 * one because `selfTimeByPackage` compares it for equality with the pathname of a profiled frame's
 * URL.
 */
function readBundles(exportDir: string): MappedBundle[] {
  // The bundler's scripts carry maps; the offline step's service worker is not the app's code.
  const mapped = jsFilesUnder(exportDir).filter((file) =>
    existsSync(path.join(exportDir, `${file}.map`)),
  );
  return mapped.map((file) => {
    const full = path.join(exportDir, file);
    const map = JSON.parse(readFileSync(`${full}.map`, 'utf8')) as SourceMapFile;
    return {
      urlPath: `/${file.split(path.sep).join('/')}`,
      code: readFileSync(full, 'utf8'),
      ...readMappings(map),
    };
  });
}

/** Gzip bytes of each package's code compressed on its own. */
function gzipByPackage(bundles: MappedBundle[]): Map<string, number> {
  // Stretches are pooled by package across all bundles before compression, so a package split over
  // several chunks gets one figure. Since each package is compressed alone, the figures need not
  // add up to the gzip size of the bundles.
  const texts = new Map<string, string[]>();
  for (const bundle of bundles) {
    for (const [source, stretches] of stretchesBySource(bundle.code, bundle.lines)) {
      const name = packageOf(bundle.sources[source] ?? '');
      texts.set(name, [...(texts.get(name) ?? []), ...stretches]);
    }
  }
  return new Map(
    [...texts].map(([name, parts]) => [name, gzipSync(parts.join(''), { level: 6 }).length]),
  );
}

/** The parts of a DevTools CPU profile read here. */
interface Profile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  /**
   * Node ids, one per sample; `timeDeltas` runs parallel to it, in microseconds.
   */
  samples?: number[];
  timeDeltas?: number[];
}

/** Main-thread self time of a CPU profile by package; idle time is left out. */
function selfTimeByPackage(profile: Profile, bundles: MappedBundle[]): Map<string, number> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // The first delta runs from the profile's start to the first sample, so a sample's own duration
  // is the delta after it. With deltas 500, 200, 300, the first sample gets 200, the second 300
  // and the last 0.
  samples.forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)') return;
    // A sample lasts until the next one.
    const micros = deltas[i + 1] ?? 0;
    let name: string;
    // Frames without a URL belong to no script. Names in parentheses, such as `(program)`, stay
    // separate rows; the rest share one.
    if (frame.url === '') {
      name = frame.functionName.startsWith('(') ? frame.functionName : '(browser built-ins)';
    } else {
      const urlPath = new URL(frame.url).pathname;
      const bundle = bundles.find((b) => b.urlPath === urlPath);
      const source = bundle && sourceAt(bundle.lines, frame.lineNumber, frame.columnNumber);
      // The check is against `undefined` because source 0 is a valid index.
      if (!bundle) name = urlPath;
      else if (source === undefined) name = '(bundle runtime)';
      else name = packageOf(bundle.sources[source] ?? '');
    }
    totals.set(name, (totals.get(name) ?? 0) + micros / 1000);
  });
  return totals;
}

/**
 * The sampling interval, in microseconds, has to be set before the profiler starts. Only what
 * happens until `action` resolves is recorded, so an action must itself wait for the work it wants
 * counted.
 */
async function profiled(bench: BenchPage, action: () => Promise<void>): Promise<Profile> {
  await bench.cdp.send('Profiler.enable');
  await bench.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await bench.cdp.send('Profiler.start');
  await action();
  const { profile } = await bench.cdp.send('Profiler.stop');
  await bench.cdp.send('Profiler.disable');
  return profile;
}

function printTable(title: string, rows: [string, string][], limit = 14): void {
  console.log(title);
  for (const [name, value] of rows.slice(0, limit)) console.log(`  ${name.padEnd(44)}${value}`);
}

function printProfile(title: string, profile: Profile, bundles: MappedBundle[]): void {
  // The busy total is summed over every package, so the ten rows printed can add up to less than
  // the title says.
  const totals = [...selfTimeByPackage(profile, bundles)].sort((a, b) => b[1] - a[1]);
  const busy = totals.reduce((sum, [, t]) => sum + t, 0);
  printTable(
    `${title}: ${ms(busy)} busy on the main thread; self time by package`,
    totals.map(([name, t]) => [name, ms(t).padStart(10)]),
    10,
  );
}

export async function explain({
  browser,
  progress,
}: {
  browser: Browser;
  progress: (message: string) => void;
}): Promise<void> {
  const appMaps = path.join(OUT_ROOT, 'app-maps');
  const referenceMaps = path.join(OUT_ROOT, 'reference-maps');
  progress('exporting both apps again, with source maps');
  await exportWeb(REPO_ROOT, appMaps, { sourceMaps: true });
  await exportWeb(REFERENCE_ROOT, referenceMaps, { sourceMaps: true });
  const app = readBundles(appMaps);
  const reference = readBundles(referenceMaps);

  const appSizes = gzipByPackage(app);
  const referenceSizes = gzipByPackage(reference);
  // Rows come from the app's packages alone; one found only in the reference is not listed. A
  // package of 30 kB in the app and 20 kB in the reference ranks by its extra 10 kB, and one the
  // reference lacks by its full size.
  const rows = [...appSizes]
    .map(([name, size]) => ({ name, size, extra: size - (referenceSizes.get(name) ?? 0) }))
    .sort((a, b) => b.extra - a.extra);
  console.log('');
  printTable(
    'home bundle by package, gzip of each alone (app, reference, what the app adds):',
    rows.map(({ name, size, extra }) => [
      name,
      `${kB(size).padStart(10)}${kB(referenceSizes.get(name) ?? 0).padStart(10)}${`+${kB(extra)}`.padStart(11)}`,
    ]),
    18,
  );

  // Serves the same export that `app` was read from, so the profiled paths and positions match its
  // maps.
  const server = await startStaticServer(appMaps);
  try {
    progress('profiling the home load, a round of tabs and the opening of lesson 1');
    const bench = await openPage(browser);
    try {
      const { page } = bench;
      const load = await profiled(bench, async () => {
        await page.goto(`${server.url}/`, { waitUntil: 'load' });
        await waitForQuiet(bench, { needFcp: true });
      });
      const tabs = await profiled(bench, async () => {
        for (const key of ['esp', 'fra', 'eng'] as const) {
          await selectTab(bench, key);
          // Keeps the work that follows a page becoming visible inside the recording.
          await page.waitForTimeout(500);
        }
      });
      // Switching and settling happen before the next recording, so their cost stays out of the
      // opening profile.
      await selectTab(bench, 'esp');
      await waitForQuiet(bench, { quietMs: 500 });
      const opening = await profiled(bench, async () => {
        // Read before the tap, so that only a picture painted after this moment ends the wait.
        const before = await pageNow(page);
        await rowTitle(page, 'esp', 1).click();
        await waitForPicturePaint(page, before);
      });
      console.log('');
      printProfile('home load to quiet (4x CPU)', load, app);
      printProfile('tabs ESP, FRA, ENG (4x CPU)', tabs, app);
      printProfile('lesson 1 opening, tap to paint (4x CPU)', opening, app);
    } finally {
      // Closing throws if the page had errors; the outer `finally` still stops the server then.
      await bench.close();
    }
  } finally {
    await server.close();
  }
}
