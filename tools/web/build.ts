/**
 * `npm run build:web`: the deployable web site. `expo export` writes the app, then the steps
 * after it finish the site in place: the lesson tiles copied in under their hashed names
 * (tiles.ts), the start scripts marked for eager compilation
 * (compile-hints.ts), the home screen's first frame written into the page (first-frame.ts, which
 * needs the system Chromium), the privacy policy's pages (privacy-pages.ts), then the web app
 * manifest, its icons and the offline service worker (offline.mjs), whose precache must list the
 * final files, and last the hosts' response headers (headers.ts), whose policy names the pages'
 * inline scripts. The pages carry that policy too (headers.ts, before the worker, which keeps
 * them as they are).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { markStartScriptsForEagerCompile } from './compile-hints';
import { writeFirstFrame } from './first-frame';
import { writeHostHeaders, writePolicyMeta } from './headers';
import { writePrivacyPages } from './privacy-pages';
import { copyTiles } from './tiles';
import { privacySettings } from '../../privacy.config.js';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

// The Expo CLI of the repository's node_modules, run directly, so that it also serves a project
// with a package.json of its own (the bench's reference app), where `npx` would not find it.
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [REPO_ROOT] });

export interface WebExportOptions {
  projectRoot: string;
  outputDir: string;
  /** The web unless said; the bench also exports the phones' bundles. */
  platform?: 'web' | 'android' | 'ios';
  /** The ad preview on or off whatever the environment says; left out, the environment's. */
  preview?: boolean;
  /** Start from an empty bundler cache. */
  clear?: boolean;
  sourceMaps?: boolean;
}

/** Runs `expo export` (for the web unless said); throws with the CLI's output when it fails. */
export function runWebExport({
  projectRoot,
  outputDir,
  platform = 'web',
  preview,
  clear,
  sourceMaps,
}: WebExportOptions): void {
  const args = [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  // CI=1 keeps the Expo CLI from prompting or watching.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (preview === true) env.QUANDEL_AD_PREVIEW = '1';
  else if (preview === false) delete env.QUANDEL_AD_PREVIEW;
  const result = spawnSync(process.execPath, args, {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim();
    throw new Error(
      `The ${platform} export of ${path.relative(REPO_ROOT, projectRoot) || '.'} into ${outputDir} ` +
        `failed (${result.error?.message ?? `exit ${result.status}`}):\n${output}`,
    );
  }
}

const OFFLINE_STEP = path.join(REPO_ROOT, 'tools', 'web', 'offline.mjs');

/**
 * Writes the manifest, its icons and the service worker into the site in `dir` (through the
 * step's own command line, as the step is an ES module). `pictureBudgetMb` overrides the size
 * under which all lesson pictures are precached.
 */
export function writeOfflineSupport(dir: string, options: { pictureBudgetMb?: number } = {}): void {
  const args = [OFFLINE_STEP, dir];
  if (options.pictureBudgetMb !== undefined) {
    args.push('--picture-budget-mb', String(options.pictureBudgetMb));
  }
  const result = spawnSync(process.execPath, args, { cwd: REPO_ROOT, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`The offline step for ${dir} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

export type BuildOptions = Omit<WebExportOptions, 'projectRoot'>;

/** The app's whole web site in `outputDir`: the export and every step after it. */
export async function buildWeb(options: BuildOptions): Promise<void> {
  const outputDir = path.resolve(REPO_ROOT, options.outputDir);
  runWebExport({ ...options, projectRoot: REPO_ROOT, outputDir });
  // Before the first frames, whose lesson pages open the tiles.
  copyTiles(outputDir);
  markStartScriptsForEagerCompile(outputDir);
  await writeFirstFrame(outputDir);
  // The policy's contact comes from the environment, as the app's other settings do.
  writePrivacyPages(outputDir, privacySettings());
  // Every page carries the policy itself, for hosts that send no headers; the worker then
  // keeps the pages as they are.
  writePolicyMeta(outputDir);
  writeOfflineSupport(outputDir);
  // Last: the policy carries the hashes of the pages' final inline scripts.
  writeHostHeaders(outputDir);
}

const USAGE = `usage: npm run build:web -- [--output-dir DIR] [--clear] [--source-maps]
  --output-dir DIR  where the site goes (default dist)
  --clear           start from an empty bundler cache
  --source-maps     also write source maps
The ad settings come from the environment, as for expo export.`;

export function parseArgs(argv: readonly string[]): BuildOptions {
  const options: BuildOptions = { outputDir: 'dist' };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--clear') options.clear = true;
    else if (arg === '--source-maps') options.sourceMaps = true;
    else if (arg === '--output-dir' && argv[i + 1]) options.outputDir = argv[(i += 1)]!;
    else throw new Error(`Unknown argument ${arg}\n${USAGE}`);
  }
  return options;
}

export async function main(argv: readonly string[]): Promise<void> {
  const options = parseArgs(argv);
  const started = Date.now();
  await buildWeb(options);
  console.log(
    `Web site built in ${options.outputDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}
