import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, runWebExport } from '../tools/web/build';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const REFERENCE_ROOT = path.join(__dirname, 'reference');
/** The bench's exports; git-ignored through `dist-*`. */
export const OUT_ROOT = path.join(REPO_ROOT, 'dist-bench');

export interface ExportOptions {
  /** Also write source maps (only for the module breakdown; the measured exports have none). */
  sourceMaps?: boolean;
}

/**
 * Exports `projectRoot` for the web into `outputDir`: the app as its deployable site (what
 * `npm run build:web` makes), the reference app as its plain export. `--clear` because the
 * bundler caches the app config; the ad preview is switched off so the plain web build is
 * measured whatever the caller's environment says.
 */
export async function exportWeb(
  projectRoot: string,
  outputDir: string,
  options: ExportOptions = {},
): Promise<void> {
  const settings = { outputDir, preview: false, clear: true, ...options };
  if (projectRoot === REPO_ROOT) await buildWeb(settings);
  else runWebExport({ projectRoot, ...settings });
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
