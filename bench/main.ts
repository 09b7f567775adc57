/**
 * `npm run bench`: builds the web exports of the app and of a blank reference app, and measures
 * the app against its targets in the system Chromium (see README.md beside this file).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startStaticServer, type StaticServer } from '../tools/static-server';
import {
  CPU_SLOWDOWN,
  DEVICE_SCALE_FACTOR,
  TABLET_VIEWPORT,
  VIEWPORT,
  launchBrowser,
} from './browser';
import { OUT_ROOT, REFERENCE_ROOT, REPO_ROOT, checkReferenceExport, exportWeb } from './build';
import { explain } from './explain';
import { PHONES, bundleFigure, bytecodeBytes, exportPhone } from './figures/bundles';
import { firstPaintBytes, firstPaintFigure } from './figures/first_paint';
import { fontFigure } from './figures/fonts';
import { frameFigures, measureFrames } from './figures/frames';
import { lessonFigure, measureLessonOpen } from './figures/lesson';
import { LESSON_ADDRESS, loadFigures, measureLoad } from './figures/load';
import { measureStartupTap, startupTapFigure } from './figures/startup_tap';
import {
  heapFigure,
  largestPictureFigure,
  largestTileFigure,
  measureHeapCycles,
} from './figures/memory';
import { formatFigure, summaryLines, type Figure } from './report';

/**
 * Runs the whole bench from the command line: it parses the arguments, exports the app and the
 * reference app, measures both in one browser and prints the figures with a summary. Exports and
 * bytecode sizes come first; the timed measurements follow one after another against two local
 * static servers. Samples are kept in arrays indexed by run, and the figure builders rely on equal
 * lengths to hold each run against its anchor. Progress goes to stderr and the report to stdout.
 * The browser and servers are closed even when a measurement throws.
 */
interface Options {
  help: boolean;
  runs: number;
  skipBuild: boolean;
  explain: boolean;
}

/**
 * Also appended to the errors of parseArgs, so the default of 9 quoted here has to change together
 * with the one set there.
 */
export const USAGE = `usage: npm run bench -- [--runs N] [--skip-build] [--explain] [--help]
  --runs N      measured runs per figure and side, after one warm-up (default 9)
  --skip-build  reuse the exports in dist-bench/ from the last run
  --explain     also break the home bundle and its start-up work down by package
  --help        print this and measure nothing`;

/**
 * Starts from the defaults and lets a repeated --runs override the earlier one. Anything
 * unrecognised throws, so a mistyped option cannot start a long bench with the wrong settings.
 */
export function parseArgs(argv: readonly string[]): Options {
  const options: Options = { help: false, runs: 9, skipBuild: false, explain: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') options.help = true;
    else if (arg === '--skip-build') options.skipBuild = true;
    else if (arg === '--explain') options.explain = true;
    else if (arg === '--runs') {
      // Advancing the index inside the lookup consumes the value, so the loop does not take it for
      // an argument of its own. With nothing after --runs the lookup gives undefined, which
      // becomes NaN and is refused below.
      const runs = Number(argv[(i += 1)]);
      if (!Number.isInteger(runs) || runs < 1)
        throw new Error(`--runs needs a whole number\n${USAGE}`);
      options.runs = runs;
    } else throw new Error(`Unknown argument ${arg}\n${USAGE}`);
  }
  return options;
}

/**
 * Taken when the module loads, so the reported duration includes the exports as well as the
 * measurements.
 */
const startedAt = Date.now();
const progress = (message: string) =>
  process.stderr.write(`bench [${Math.round((Date.now() - startedAt) / 1000)} s]: ${message}\n`);

/** Runs `measure` once to warm up and then `runs` times, keeping the measured runs. */
async function repeat<T>(label: string, runs: number, measure: () => Promise<T>): Promise<T[]> {
  const kept: T[] = [];
  // Run 0 is the warm-up, hence the inclusive bound: with 9 runs, measure is called ten times and
  // nine samples are kept.
  for (let run = 0; run <= runs; run += 1) {
    progress(`${label}: ${run === 0 ? 'warm-up' : `run ${run} of ${runs}`}`);
    // Awaiting here keeps the runs from overlapping and competing for the processor. If one
    // rejects, the whole series is abandoned instead of returning a shorter list that would no
    // longer pair up.
    const sample = await measure();
    if (run > 0) kept.push(sample);
  }
  return kept;
}

/**
 * Resolves to 0 after the help text and after a finished bench, whatever the verdicts in the
 * report; a failed export or measurement rejects instead.
 */
export async function main(argv: readonly string[]): Promise<number> {
  const options = parseArgs(argv);
  if (options.help) {
    console.log(USAGE);
    return 0;
  }
  const appDir = path.join(OUT_ROOT, 'app');
  const referenceDir = path.join(OUT_ROOT, 'reference');

  // Skipping the build still exports when no index.html is there, so --skip-build also works on a
  // first run.
  if (!options.skipBuild || !existsSync(path.join(appDir, 'index.html'))) {
    progress('exporting the app for the web');
    await exportWeb(REPO_ROOT, appDir);
  }
  if (!options.skipBuild || !existsSync(path.join(referenceDir, 'index.html'))) {
    progress('exporting the reference app for the web');
    await exportWeb(REFERENCE_ROOT, referenceDir);
  }
  // Runs for reused exports too, before any time is spent on the phone exports and measurements.
  checkReferenceExport(referenceDir, appDir);

  // The phone exports finish before the browser is launched, so their load does not fall into the
  // timed runs.
  const bytecode = PHONES.map((platform) => {
    const sides = { app: REPO_ROOT, reference: REFERENCE_ROOT };
    const sizes = { app: 0, reference: 0 };
    for (const side of ['app', 'reference'] as const) {
      const dir = path.join(OUT_ROOT, `${side}-${platform}`);
      if (!options.skipBuild || !existsSync(dir)) {
        progress(`exporting the ${side} for ${platform}`);
        exportPhone(sides[side], platform, dir);
      }
      sizes[side] = bytecodeBytes(dir);
    }
    return bundleFigure(platform, sizes.app, sizes.reference);
  });

  // Each server is added as soon as it has started, so the finally block can close the first one
  // even when the second, or the browser, fails to start.
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = await startStaticServer(appDir);
    servers.push(appServer);
    const referenceServer = await startStaticServer(referenceDir);
    servers.push(referenceServer);
    const app = { url: `${appServer.url}/`, dir: appDir };
    const reference = { url: `${referenceServer.url}/`, dir: referenceDir };
    browser = await launchBrowser();
    // TypeScript does not keep the narrowing of a let variable inside callbacks; this constant
    // gives the closures below a Browser that cannot be undefined.
    const chromium = browser;

    // Each run is a fresh context; the two sides of a figure take turns, run by run, each side
    // next to the one it is held against, so that a pair shares the machine's load of its moment.
    const lessonAddress = { url: `${app.url}${LESSON_ADDRESS}`, dir: appDir };
    const tablet = { viewport: TABLET_VIEWPORT };
    // The awaits in the object literal run in the order written, one load at a time. Reordering
    // the properties would therefore change which measurements are neighbours. Only the phone's
    // home load asks for readiness, the part of the start-up tap's anchor that comes from these
    // samples.
    const loads = await repeat(
      'home, lesson address and reference loads, phone and tablet',
      options.runs,
      async () => ({
        reference: await measureLoad(chromium, reference),
        app: await measureLoad(chromium, app, { needReady: true }),
        lesson: await measureLoad(chromium, lessonAddress),
        tabletHome: await measureLoad(chromium, app, tablet),
        tabletLesson: await measureLoad(chromium, lessonAddress, tablet),
      }),
    );
    // The tap on the stand-in goes with the opening of the same row it is held against.
    const lessons = await repeat(
      'lesson openings (ESP rows 1 and 7), and ENG row 7 tapped during start-up',
      options.runs,
      async () => ({
        one: await measureLessonOpen(chromium, app.url, 1),
        seven: await measureLessonOpen(chromium, app.url, 7),
        startup: await measureStartupTap(chromium, app.url),
      }),
    );
    const frames = await repeat('tab switches and lesson 1 scroll', options.runs, () =>
      measureFrames(chromium, app.url),
    );

    progress('opening and closing every lesson 20 times');
    const heaps = await measureHeapCycles(chromium, app.url);

    // Relies on loadFigures returning the script size first; it is split off so that the other
    // size figures can be printed between it and the paint timings.
    const [jsFigure, ...paintFigures] = loadFigures(
      loads.map((l) => l.app),
      loads.map((l) => l.reference),
      loads.map((l) => l.lesson),
      { home: loads.map((l) => l.tabletHome), lesson: loads.map((l) => l.tabletLesson) },
    );
    const screen = { width: VIEWPORT.width, deviceScaleFactor: DEVICE_SCALE_FACTOR };
    // The order here is the order of the printed report. The start-up tap draws on samples from
    // two separate series, which can be paired by index because both took options.runs runs.
    const figures: Figure[] = [
      jsFigure!,
      firstPaintFigure('home', firstPaintBytes(appDir, '', screen), screen),
      firstPaintFigure(LESSON_ADDRESS, firstPaintBytes(appDir, LESSON_ADDRESS, screen), screen),
      fontFigure(appDir),
      ...paintFigures,
      lessonFigure(
        1,
        lessons.map((l) => l.one),
      ),
      lessonFigure(
        7,
        lessons.map((l) => l.seven),
      ),
      startupTapFigure(
        lessons.map((l) => l.startup),
        loads.map((l) => l.app),
        lessons.map((l) => l.seven),
      ),
      ...frameFigures(frames),
      ...bytecode,
      largestTileFigure(path.join(REPO_ROOT, 'assets', 'tiles'), 'assets/tiles'),
      largestPictureFigure(path.join(REPO_ROOT, 'assets', 'images')),
      heapFigure(heaps),
    ];

    console.log(
      `Chromium ${browser.version()}, ${VIEWPORT.width} x ${VIEWPORT.height} (figures marked ` +
        `${TABLET_VIEWPORT.width}x${TABLET_VIEWPORT.height}: ${TABLET_VIEWPORT.width} x ${TABLET_VIEWPORT.height}) ` +
        `at ${DEVICE_SCALE_FACTOR}x, CPU ${CPU_SLOWDOWN}x slower; medians of ${options.runs} runs after a ` +
        'warm-up, cold contexts; "runs": the lowest and highest ratio of single runs',
    );
    for (const figure of figures) console.log(formatFigure(figure));
    for (const line of summaryLines(figures, (Date.now() - startedAt) / 1000)) console.log(line);

    // Comes after the summary, so the breakdown's own time is not part of the duration printed
    // there.
    if (options.explain) {
      await explain({ browser: chromium, progress });
    }
    return 0;
  } finally {
    // The optional call covers a launch that failed, where there is no browser to close. The pages
    // go before the servers they were loaded from.
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}
