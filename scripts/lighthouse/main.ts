/**
 * `npm run lighthouse`: Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G
 * network, simulated) of the built site's home and lesson addresses, served as a host would.
 * Lighthouse varies from run to run, so it is not part of `npm test`; see README.md.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import { launch } from 'chrome-launcher';
import lighthouse, { defaultConfig } from 'lighthouse';

import { findChromium, isExecutableFile } from '../../tools/chromium';
import {
  formatDetails,
  formatTable,
  median,
  summarizeRun,
  verdictOf,
  type PageResult,
  type Report,
} from './report';
import { startStaticServer } from '../../tools/static-server';
import { warmUp } from './warm_up';

/**
 * Two levels up from this file's folder, not the working directory, so the build script, the
 * `dist` default and the reports folder are found wherever the command is started.
 */
const REPO_ROOT = path.resolve(__dirname, '..', '..');
/** Git-ignored. */
const REPORTS_ROOT = path.join(REPO_ROOT, 'lighthouse-reports');

const LESSONS = [1, 3, 10];
const LANGUAGE_PREFIXES = ['', '/es', '/fr'];
/**
 * Three lessons by three prefixes, plus the home page, make ten pages; at the default two runs
 * that is twenty browser launches. Each entry must also exist as a file in the site, or
 * `siteToAudit` stops the command.
 */
export const PAGES = [
  '/',
  ...LESSONS.flatMap((lesson) => LANGUAGE_PREFIXES.map((prefix) => `${prefix}/lesson/${lesson}`)),
];

interface Options {
  /**
   * Left undefined, it makes `siteToAudit` build the site first.
   */
  dir?: string;
  runs: number;
  min: number;
}

const USAGE = `usage: npm run lighthouse -- [--dir DIR] [--runs N] [--min SCORE]
  --dir DIR    audit the site already built in DIR instead of running npm run build:web
  --runs N     Lighthouse runs per page (default 2)
  --min SCORE  fail when a page's median performance score is under SCORE (default 95)`;

/**
 * Throws on the first argument it can't use, before anything is built or launched. A flag given
 * twice keeps its last value.
 */
export function parseArgs(argv: readonly string[]): Options {
  const options: Options = { runs: 2, min: 95 };
  const valueOf = (i: number) => {
    const value = argv[i + 1];
    // A following flag is not taken as a value: `--dir --runs 3` fails here instead of auditing a
    // folder named `--runs`. A single dash passes, so `--min -5` is left to the range check.
    if (value === undefined || value.startsWith('--')) {
      throw new Error(`${argv[i]} needs a value\n${USAGE}`);
    }
    return value;
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // `i++` hands `valueOf` the flag's own index, then leaves `i` on the value, which the loop's
    // increment steps past. For `--runs 3`, `valueOf(0)` reads index 1 and the loop goes on at
    // index 2.
    if (arg === '--dir') options.dir = valueOf(i++);
    else if (arg === '--runs') {
      const runs = Number(valueOf(i++));
      if (!Number.isInteger(runs) || runs < 1)
        throw new Error(`--runs needs a whole number\n${USAGE}`);
      options.runs = runs;
    } else if (arg === '--min') {
      const min = Number(valueOf(i++));
      // The finite check has to be there for text such as `abc`: it becomes NaN, which is neither
      // under 0 nor over 100. Fractions such as 92.5 are accepted.
      if (!Number.isFinite(min) || min < 0 || min > 100) {
        throw new Error(`--min needs a score from 0 to 100\n${USAGE}`);
      }
      options.min = min;
    } else throw new Error(`Unknown argument ${arg}\n${USAGE}`);
  }
  return options;
}

/** The file a page has in the site: the server falls back to the home page for others. */
function pageFile(siteDir: string, page: string): string {
  // Drops the leading slash and adds the extension: `/es/lesson/3` is looked for at
  // `es/lesson/3.html` under the site folder.
  return path.join(siteDir, page === '/' ? 'index.html' : `${page.slice(1)}.html`);
}

function siteToAudit(options: Options): string {
  if (options.dir === undefined) {
    // Runs under the same Node binary as this process and blocks until the build ends, with its
    // output going straight to the terminal.
    const result = spawnSync(process.execPath, [path.join(REPO_ROOT, 'scripts', 'build-web.js')], {
      cwd: REPO_ROOT,
      stdio: 'inherit',
    });
    // The status is null when the build was killed by a signal or could not start, so anything but
    // 0 counts as a failure.
    if (result.status !== 0) throw new Error('npm run build:web failed');
  }
  // A relative `--dir` is taken from the working directory, the default from the repository root.
  const siteDir = path.resolve(options.dir ?? path.join(REPO_ROOT, 'dist'));
  // A lesson address without its page would be answered with the home page and measured as it.
  const missing = PAGES.filter((page) => !existsSync(pageFile(siteDir, page)));
  if (missing.length > 0) {
    throw new Error(`${siteDir} is not a built site: no page for ${missing.join(', ')}`);
  }
  return siteDir;
}

/** CHROME_PATH, as Lighthouse's own launcher reads it, else the browser tests' Chromium. */
function chromePath(): string {
  const explicit = process.env.CHROME_PATH?.trim();
  if (!explicit) return findChromium();
  // A path that was set but can't be run stops the command; falling back to another browser would
  // measure something other than what was asked for.
  if (!isExecutableFile(explicit)) {
    throw new Error(`CHROME_PATH is set to ${explicit}, which is not an executable file`);
  }
  return explicit;
}

const CHROME_FLAGS = [
  '--headless=new',
  // Containers give /dev/shm too little room for a renderer.
  '--disable-dev-shm-usage',
  // Chromium refuses its sandbox to root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** One run in a fresh browser, as Lighthouse's command line does, so no run warms the next. */
async function audit(url: string, chrome: string): Promise<{ report: Report; json: string }> {
  // Launched outside the `try`, since a failed launch leaves no browser to kill; the error then
  // reaches `main`, which records it as a failed run.
  const browser = await launch({ chromePath: chrome, chromeFlags: CHROME_FLAGS });
  try {
    const result = await lighthouse(
      url,
      {
        port: browser.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      },
      defaultConfig,
    );
    if (!result) throw new Error(`Lighthouse returned no result for ${url}`);
    // Lighthouse gives one string, or an array with one per output format; a single format is
    // requested, so the first entry is the whole report.
    const json = Array.isArray(result.report) ? result.report[0]! : result.report;
    // The double cast turns off type checking between Lighthouse's result and `Report`, so a
    // change in the fields read from it would not show up at compile time.
    return { report: result.lhr as unknown as Report, json };
  } finally {
    browser.kill();
  }
}

/**
 * `/es/lesson/3` becomes `es-lesson-3`. Slashes left in would make the report's name point into
 * subfolders that `main` does not create.
 */
const slug = (page: string) => (page === '/' ? 'home' : page.slice(1).replaceAll('/', '-'));

/**
 * Taken when the module loads, so the seconds shown include the build when there is one.
 */
const startedAt = Date.now();
const progress = (message: string) =>
  process.stderr.write(
    `lighthouse [${Math.round((Date.now() - startedAt) / 1000)} s]: ${message}\n`,
  );

/**
 * Resolves to the exit code: 0 when every page passes, 1 otherwise. Bad arguments, a missing
 * browser or an unusable site reject instead.
 */
export async function main(argv: readonly string[]): Promise<number> {
  const options = parseArgs(argv);
  // Looked up before the site is built, so a missing browser is reported without waiting for the
  // build.
  const chrome = chromePath();
  const siteDir = siteToAudit(options);
  // A folder per invocation, named by its start time; colons are replaced because Windows does not
  // allow them in file names.
  const reportsDir = path.join(REPORTS_ROOT, new Date().toISOString().replace(/[:.]/g, '-'));
  mkdirSync(reportsDir, { recursive: true });

  const load = () =>
    loadavg()
      .map((value) => value.toFixed(2))
      .join(' ');
  const loadBefore = load();
  const server = await startStaticServer(siteDir, { compress: true });
  const results: PageResult[] = [];
  try {
    progress(`serving ${siteDir} at ${server.url}; compressing every file once`);
    // Awaited before the first audit, so this work does not compete with a page being measured.
    await warmUp(server, siteDir);
    for (const page of PAGES) {
      const result: PageResult = { page, runs: [] };
      results.push(result);
      for (let run = 1; run <= options.runs; run += 1) {
        progress(`${page}: run ${run} of ${options.runs}`);
        try {
          const { report, json } = await audit(`${server.url}${page}`, chrome);
          // Written before it is summarized, so the raw report stays on disk even if reading it
          // throws. A failed write also lands in the `catch` and counts as a failed run.
          writeFileSync(path.join(reportsDir, `${slug(page)}-${run}.json`), json);
          result.runs.push(summarizeRun(report));
        } catch (error) {
          // Kept as a failed run: the page then fails, and the other pages are still measured.
          const message = error instanceof Error ? error.message : String(error);
          // The null score is what makes `verdictOf` fail the page; the absent metrics are simply
          // skipped by the medians.
          result.runs.push({ score: null, findings: [], warnings: [], problem: message });
        }
      }
    }
  } finally {
    await server.close();
  }

  const verdicts = results.map((result) => verdictOf(result, options.min));
  // Taken over all runs of all pages. Failed runs have no index and are ignored; if none has one,
  // a dash is printed.
  const benchmark = median(results.flatMap(({ runs }) => runs.map((run) => run.benchmarkIndex)));
  console.log(
    `Lighthouse ${lighthouseVersion()}, mobile preset (simulated throttling), ${options.runs} run(s) a page; ` +
      `load average ${loadBefore} before, ${load()} after; ` +
      `median benchmark index ${benchmark === undefined ? '-' : Math.round(benchmark)}`,
  );
  console.log(
    "Medians over the runs; the LCP phases are lcp-breakdown-insight's, as the trace saw them (not throttled).\n",
  );
  console.log(formatTable(results));
  console.log(`\n${formatDetails(results)}\n`);
  for (const verdict of verdicts) {
    if (!verdict.passed) console.log(`FAIL ${verdict.page}: ${verdict.reason}`);
  }
  const failed = verdicts.filter((verdict) => !verdict.passed).length;
  console.log(
    failed === 0
      ? `All ${verdicts.length} pages have a median performance score of at least ${options.min}.`
      : `${failed} of ${verdicts.length} pages under ${options.min} or not measured.`,
  );
  console.log(`Reports: ${reportsDir}`);
  return failed === 0 ? 0 : 1;
}

function lighthouseVersion(): string {
  // Read from the installed package, so the line printed names the version that did the audit.
  const manifest = readFileSync(require.resolve('lighthouse/package.json'), 'utf8');
  return (JSON.parse(manifest) as { version: string }).version;
}
