import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer a request's `Accept-Encoding` with: brotli before gzip when both are
 * acceptable, as the hosts prefer, and none when neither is (a `q=0` refuses one; `*` accepts
 * any not named).
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a))[0];
  return best ?? 'identity';
}

// Pictures and fonts are compressed formats already; hosts send them as they are.
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml)/;
// Below about a packet, compressing saves nothing worth its header.
const MIN_BYTES = 1024;

export function isCompressible(contentType: string | undefined, bytes: number): boolean {
  return bytes >= MIN_BYTES && COMPRESSIBLE.test(contentType ?? '');
}

function compress(body: Buffer, encoding: Exclude<Encoding, 'identity'>): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 9 });
}

export interface StaticServerOptions {
  /**
   * Compress the text files, brotli or gzip as the request asks, as the hosts do at their edge
   * (Lighthouse's simulated network charges for the bytes sent). Compressed bodies are kept by
   * their content, at the best settings, as the hosts keep static files: compressing a bundle at
   * each request would show up as server time in the measurements.
   */
  compress?: boolean;
  /**
   * Send the headers of the site's `_headers` file (the default), as Netlify and Cloudflare
   * Pages do; false serves the files with none of them, as GitHub Pages or `npx serve` do.
   */
  headers?: boolean;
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
 * path, as the hosts that read it do (unless told otherwise): the site's Content-Security-Policy
 * is live in the tests.
 */
export async function startStaticServer(
  root: string,
  options: StaticServerOptions = {},
): Promise<StaticServer> {
  const base = path.resolve(root);
  const compressed = new Map<string, Buffer>();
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
      options.headers !== false && existsSync(headersFile)
        ? parseHeaders(readFileSync(headersFile, 'utf8'))
        : [],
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
    const contentType = contentTypeOf(file);
    const cacheControl = siteHeaders['Cache-Control'] ?? 'no-store';
    if (options.compress && isCompressible(contentType, size)) {
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding !== 'identity') {
        res.setHeader('Vary', 'Accept-Encoding');
        res.setHeader('Content-Encoding', encoding);
        if (req.method === 'HEAD') {
          // A HEAD answer has no body to measure; the length of a compressed one is not known.
          res.writeHead(200, { 'Content-Type': contentType, 'Cache-Control': cacheControl }).end();
          return;
        }
        const plain = await readFile(file);
        const key = `${encoding}:${createHash('sha256').update(plain).digest('hex')}`;
        const body = compressed.get(key) ?? compress(plain, encoding);
        compressed.set(key, body);
        res
          .writeHead(200, {
            'Content-Type': contentType,
            'Content-Length': body.length,
            'Cache-Control': cacheControl,
          })
          .end(body);
        return;
      }
      res.setHeader('Vary', 'Accept-Encoding');
    }
    res.writeHead(200, {
      'Content-Type': contentType,
      'Content-Length': size,
      'Cache-Control': cacheControl,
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
