/**
 * Builds the web export once per run and serves it for every test file.
 *
 * - E2E_SKIP_BUILD=1 reuses dist-e2e/ when it holds an index.html (quick reruns while writing
 *   tests; the app's code is then whatever was exported last).
 * - CHROMIUM_PATH picks the browser (see chromium.ts).
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { EXPORT_DIR, REPO_ROOT } from './paths';
import { startStaticServer, type StaticServer } from './static-server';

declare global {
  var __E2E_SERVER__: StaticServer | undefined;
}

function exportWeb(): void {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(REPO_ROOT, EXPORT_DIR)],
    {
      cwd: REPO_ROOT,
      // CI=1 keeps the Expo CLI from prompting or watching.
      env: { ...process.env, CI: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim();
    throw new Error(
      `The web export failed (${result.error?.message ?? `exit ${result.status}`}):\n${output}`,
    );
  }
  console.log(`\nWeb export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

export default async function globalSetup(): Promise<void> {
  const reuse =
    process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(EXPORT_DIR, 'index.html'));
  if (!reuse) exportWeb();

  const server = await startStaticServer(EXPORT_DIR);
  globalThis.__E2E_SERVER__ = server;
  // Workers start after this and inherit the environment.
  process.env.E2E_BASE_URL = server.url;
}
