import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../../tools/web/build';
import { REPO_ROOT } from './paths';

export { writeOfflineSupport } from '../../tools/web/build';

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

/**
 * Builds the web site into `dir` as `npm run build:web` does (the export and every step after
 * it), with the ad preview on or off. The bundler keeps the app config inside its cached
 * modules; metro.config.js keys that cache on the ad settings, and the setting check after each
 * export proves it (an export carrying the other one's setting fails).
 */
export async function exportWeb(
  dir: string,
  preview: boolean,
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): Promise<void> {
  const started = Date.now();
  const outputDir = path.relative(REPO_ROOT, dir);
  await buildWeb({ outputDir, preview, sourceMaps });
  console.log(`\nWeb site ${outputDir} built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
