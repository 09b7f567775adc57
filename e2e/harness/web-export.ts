import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from './paths';

/** The ad preview setting as the exported app manifest carries it (a JSON string in the JS). */
const PREVIEW_IN_MANIFEST = /\\?"preview\\?":(true|false)/g;

/**
 * The ad preview setting baked into the export in `dir`: true or false, or undefined when its
 * scripts carry no manifest with one. Throws when they disagree, which no export should do.
 */
export function exportedPreviewSetting(dir: string): boolean | undefined {
  const scriptsDir = path.join(dir, '_expo', 'static', 'js');
  if (!existsSync(scriptsDir)) return undefined;
  const found = new Set<string>();
  for (const name of readdirSync(scriptsDir, { recursive: true, encoding: 'utf8' })) {
    if (!name.endsWith('.js')) continue;
    const text = readFileSync(path.join(scriptsDir, name), 'utf8');
    for (const match of text.matchAll(PREVIEW_IN_MANIFEST)) found.add(match[1]!);
  }
  if (found.size > 1) throw new Error(`${dir} carries both "preview":true and "preview":false`);
  const [value] = found;
  return value === undefined ? undefined : value === 'true';
}

/** Fails unless the export in `dir` was built with the ad preview set to `preview`. */
export function expectPreviewSetting(dir: string, preview: boolean, hint: string): void {
  const actual = exportedPreviewSetting(dir);
  if (actual === preview) return;
  const carried =
    actual === undefined ? 'no ad preview setting at all' : `"preview":${String(actual)}`;
  throw new Error(
    `${path.relative(REPO_ROOT, dir) || dir} should carry "preview":${String(preview)} but ` +
      `carries ${carried}. ${hint}`,
  );
}

// The Expo CLI of the repository's node_modules, run directly, so that it also serves a project
// with a package.json of its own (the bench's reference app), where `npx` would not find it.
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [REPO_ROOT] });

export interface WebExportOptions {
  projectRoot: string;
  outputDir: string;
  /** The ad preview on or off, whatever the environment of the caller says. */
  preview: boolean;
  /** Start from an empty bundler cache. */
  clear?: boolean;
  sourceMaps?: boolean;
}

/** Runs `expo export` for the web; throws with the CLI's output when it fails. */
export function runWebExport({
  projectRoot,
  outputDir,
  preview,
  clear,
  sourceMaps,
}: WebExportOptions): void {
  const args = [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  // CI=1 keeps the Expo CLI from prompting or watching.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (preview) env.QUANDEL_AD_PREVIEW = '1';
  else delete env.QUANDEL_AD_PREVIEW;
  const result = spawnSync(process.execPath, args, {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim();
    throw new Error(
      `The web export of ${path.relative(REPO_ROOT, projectRoot) || '.'} into ${outputDir} ` +
        `failed (${result.error?.message ?? `exit ${result.status}`}):\n${output}`,
    );
  }
}

const OFFLINE_STEP = path.join(REPO_ROOT, 'scripts', 'web', 'offline.mjs');

/**
 * Writes the manifest, its icons and the service worker into the export in `dir` (the step's
 * own command line, as the step is an ES module). `pictureBudgetMb` overrides the size under
 * which all lesson pictures are precached.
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

/**
 * Builds the web export into `dir`, with the ad preview on or off. The bundler keeps the app
 * config inside its cached modules; metro.config.js keys that cache on the ad settings, and the
 * setting check after each export proves it (an export carrying the other one's setting fails).
 */
export function exportWeb(dir: string, preview: boolean): void {
  const started = Date.now();
  const outputDir = path.relative(REPO_ROOT, dir);
  runWebExport({ projectRoot: REPO_ROOT, outputDir, preview });
  // The deployed site's last step: the manifest, its icons and the offline worker.
  writeOfflineSupport(dir);
  console.log(`\nWeb export ${outputDir} built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
