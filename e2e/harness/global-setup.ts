/**
 * Builds the two web sites (as `npm run build:web` does) once per run and serves each for every test file: the plain one
 * (E2E_BASE_URL, dist-e2e/) and the one with the ad preview on (E2E_PREVIEW_URL,
 * dist-e2e-preview/).
 *
 * - E2E_SKIP_BUILD=1 reuses each export that holds an index.html (quick reruns while writing
 *   tests; the app's code is then whatever was exported last). Either way, each export must
 *   carry its own ad preview setting, or the run stops before any test.
 * - CHROMIUM_PATH picks the browser (see chromium.ts).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { EXPORT_DIR, PREVIEW_EXPORT_DIR, URL_VARIABLES } from './paths';
import { startStaticServer, type StaticServer } from '../../tools/static-server';
import { expectPreviewSetting, exportWeb } from './web-export';

declare global {
  var __E2E_SERVERS__: StaticServer[] | undefined;
}

// The plain site also gets source maps, for the test of the bundle's start-up steps.
const EXPORTS = [
  { dir: EXPORT_DIR, preview: false, sourceMaps: true, urlVariable: URL_VARIABLES.plain },
  { dir: PREVIEW_EXPORT_DIR, preview: true, sourceMaps: false, urlVariable: URL_VARIABLES.preview },
] as const;

export default async function globalSetup(): Promise<void> {
  const skipBuild = process.env.E2E_SKIP_BUILD === '1';
  // One after the other: both exports fill the same bundler cache.
  for (const { dir, preview, sourceMaps } of EXPORTS) {
    const reuse = skipBuild && existsSync(path.join(dir, 'index.html'));
    if (!reuse) await exportWeb(dir, preview, { sourceMaps });
    expectPreviewSetting(
      dir,
      preview,
      reuse
        ? 'Run the browser tests once without E2E_SKIP_BUILD=1 to rebuild it.'
        : 'It was just built: see how metro.config.js keys the bundler cache on the ad settings.',
    );
  }

  globalThis.__E2E_SERVERS__ = [];
  for (const { dir, urlVariable } of EXPORTS) {
    const server = await startStaticServer(dir);
    globalThis.__E2E_SERVERS__.push(server);
    // Workers start after this and inherit the environment.
    process.env[urlVariable] = server.url;
  }
}
