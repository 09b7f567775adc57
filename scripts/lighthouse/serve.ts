/**
 * The built site served as a static host serves it: the browser tests' server answers the
 * addresses and the `_headers` of the site, and a front here compresses what it answers, as the
 * hosts do at their edge. Lighthouse's simulated network charges for the bytes sent, so an
 * uncompressed bundle would make every figure worse than a visitor's.
 */
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { startStaticServer, type StaticServer } from '../../tools/static-server';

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

const HOP_HEADERS = ['connection', 'keep-alive', 'date', 'transfer-encoding'];

interface Upstream {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

function fetchUpstream(base: string, method: string, url: string): Promise<Upstream> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${url}`, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 502,
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Serves `root` on 127.0.0.1 at a free port, compressed. Compressed bodies are kept by their
 * content, at the best settings, as the hosts keep static files: compressing a bundle at each
 * request would show up as server time in the measurements.
 */
export async function startCompressedServer(root: string): Promise<StaticServer> {
  const upstream = await startStaticServer(root);
  const cache = new Map<string, Buffer>();

  const server: Server = createServer(async (req, res) => {
    const method = req.method ?? 'GET';
    let answer: Upstream;
    try {
      // Only the method and address go on: the front decides the encoding itself.
      answer = await fetchUpstream(upstream.url, method, req.url ?? '/');
    } catch {
      res.writeHead(502).end();
      return;
    }
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      // The front makes its own connection and framing headers.
      if (value !== undefined && !HOP_HEADERS.includes(name)) {
        headers[name] = value;
      }
    }
    const contentType = answer.headers['content-type'];
    const fullLength = Number(answer.headers['content-length'] ?? answer.body.length);
    if (answer.status !== 200 || !isCompressible(contentType, fullLength)) {
      if (method === 'GET') headers['content-length'] = String(answer.body.length);
      res.writeHead(answer.status, headers).end(answer.body);
      return;
    }
    headers.vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    if (encoding === 'identity') {
      res.writeHead(200, headers).end(answer.body);
      return;
    }
    let body = answer.body;
    if (method === 'GET') {
      const key = `${encoding}:${createHash('sha256').update(answer.body).digest('hex')}`;
      body = cache.get(key) ?? compress(answer.body, encoding);
      cache.set(key, body);
      headers['content-length'] = String(body.length);
    } else {
      // A HEAD answer has no body to measure; the length of a compressed one is not known.
      delete headers['content-length'];
    }
    headers['content-encoding'] = encoding;
    res.writeHead(200, headers).end(method === 'GET' ? body : undefined);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      await new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      });
      await upstream.close();
    },
  };
}

/**
 * Asks `server` once for every file of the site under `root` in each encoding, so that no
 * measured load waits for a first compression.
 */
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
