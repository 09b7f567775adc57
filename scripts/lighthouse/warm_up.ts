/**
 * Lighthouse's site is served compressed (the loopback server's `compress` option); this asks it
 * once for every file in each encoding, so that no measured load waits for a first compression.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { StaticServer } from '../../tools/static-server';

/** Asks `server` once for every file of the site under `root`, brotli and gzip. */
export async function warmUp(server: StaticServer, root: string): Promise<void> {
  const files = readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)));
  for (const file of files) {
    const address = `/${file.split(path.sep).map(encodeURIComponent).join('/')}`;
    for (const encoding of ['br', 'gzip']) {
      const response = await fetch(`${server.url}${address}`, {
        headers: { 'Accept-Encoding': encoding },
      });
      await response.arrayBuffer();
    }
  }
}
