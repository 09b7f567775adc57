import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const REFERENCE_ROOT = path.join(__dirname, 'reference');
/** The bench's exports; git-ignored through `dist-*`. */
export const OUT_ROOT = path.join(REPO_ROOT, 'dist-bench');

// The Expo CLI of the repository's node_modules, run directly: the reference fixture has a
// package.json of its own, so `npx` run there would not find the repository's copy.
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [REPO_ROOT] });

export interface ExportOptions {
  /** Also write source maps (only for the module breakdown; the measured exports have none). */
  sourceMaps?: boolean;
}

/**
 * Exports `projectRoot` for the web into `outputDir`. `--clear` because the bundler caches the
 * app config; the ad preview is switched off so the plain web build is measured whatever the
 * caller's environment says.
 */
export function exportWeb(projectRoot: string, outputDir: string, options: ExportOptions = {}) {
  const args = [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (options.sourceMaps) args.push('--source-maps');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.QUANDEL_AD_PREVIEW;
  const result = spawnSync(process.execPath, args, {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim();
    throw new Error(
      `The web export of ${path.relative(REPO_ROOT, projectRoot) || '.'} failed ` +
        `(${result.error?.message ?? `exit ${result.status}`}):\n${output}`,
    );
  }
  if (!existsSync(path.join(outputDir, 'index.html'))) {
    throw new Error(`The web export wrote no index.html into ${outputDir}`);
  }
}

/** Every file under `dir`, as paths relative to it. */
export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

export function jsFilesUnder(dir: string): string[] {
  return filesUnder(dir).filter((file) => /\.m?js$/.test(file));
}

/**
 * Guards against measuring the wrong project: the reference's bundle must hold its own line of
 * text, the app's must not.
 */
export function checkReferenceExport(referenceDir: string, appDir: string): void {
  const holdsMarker = (dir: string) =>
    jsFilesUnder(dir).some((file) =>
      readFileSync(path.join(dir, file), 'utf8').includes(REFERENCE_MARKER),
    );
  if (!holdsMarker(referenceDir) || holdsMarker(appDir)) {
    throw new Error(`The reference export in ${referenceDir} is not the bench's reference app`);
  }
}

/** The one line the reference app shows (bench/reference/index.js). */
export const REFERENCE_MARKER = 'Reference app';
