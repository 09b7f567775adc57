import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { HEADERS_FILE, headersFor, parseHeaders } from './web/headers';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Content type by extension, whatever its case: some lesson pictures end in ".PNG". */
export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves `root` on 127.0.0.1 at a free port. A path without an extension gets its page
 * (/lesson/3 is lesson/3.html) when the site has one, as the usual static hosts do, and
 * index.html otherwise, as the app's other routes exist only in the browser; a missing file
 * with an extension stays a 404, so a broken asset reference shows up as a failed request
 * instead of as HTML. Every answer carries the headers the site's `_headers` file gives its
 * path, as the hosts that read it do: the site's Content-Security-Policy is live in the tests.
 */
export async function startStaticServer(root: string): Promise<StaticServer> {
  const base = path.resolve(root);
  const indexFile = path.join(base, 'index.html');
  const headersFile = path.join(base, HEADERS_FILE);

  const server: Server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const requested = path.resolve(base, `.${pathname}`);
    if (requested !== base && !requested.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    // Read at each request: a test may deploy again into the folder.
    const siteHeaders = headersFor(
      existsSync(headersFile) ? parseHeaders(readFileSync(headersFile, 'utf8')) : [],
      pathname,
    );
    for (const [name, value] of Object.entries(siteHeaders)) res.setHeader(name, value);

    let file = requested;
    if (!(await isFile(file))) {
      if (path.extname(pathname) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = (await isFile(`${requested}.html`)) ? `${requested}.html` : indexFile;
    }

    const { size } = await stat(file);
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': size,
      'Cache-Control': siteHeaders['Cache-Control'] ?? 'no-store',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
