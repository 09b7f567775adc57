/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, startStaticServer } from './static-server';

// Each row pairs an Accept-Encoding value with the expected choice. Equal weights go to br, and a
// higher weight beats that preference, so `gzip;q=1, br;q=0.5` gives gzip. A named coding
// overrides `*`, a weight of 0 rules a coding out, and an unreadable weight such as `q=oops`
// counts as not accepted.
describe('choosing an encoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip;q=0.1', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
    ['br;q=oops', 'identity'],
  ])('answers "%s" with %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('the server, compressing', () => {
  // The phrase repeated 500 times makes a script of 4517 bytes, long and repetitive enough that
  // compression must shrink it clearly.
  const script = `console.log(${JSON.stringify('a lesson '.repeat(500))});\n`;
  let root: string;
  let server: Awaited<ReturnType<typeof startStaticServer>>;

  // The folder is complete before the server starts, so the tests hold whether it reads a file at
  // start-up or on request.
  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'static-server-'));
    mkdirSync(path.join(root, 'lesson'));
    mkdirSync(path.join(root, 'assets'));
    writeFileSync(path.join(root, 'index.html'), '<p>home</p>');
    // The padding brings this page to 2015 bytes, against 11 for index.html, so the two fall on
    // either side of the size worth compressing.
    writeFileSync(path.join(root, 'lesson', '3.html'), `<p>lesson 3</p>${'x'.repeat(2000)}`);
    writeFileSync(path.join(root, 'assets', 'app.0123abcd.js'), script);
    // 4096 equal bytes would compress very well, so if the picture arrives plain, its size cannot
    // be the reason.
    writeFileSync(path.join(root, 'assets', 'picture.png'), Buffer.alloc(4096, 7));
    // Both patterns match the script's address, so its answer has to carry the headers of the two
    // rules together.
    writeFileSync(
      path.join(root, '_headers'),
      '/*\n  X-Content-Type-Options: nosniff\n/assets/*\n  Cache-Control: public, max-age=31536000, immutable\n',
    );
    server = await startStaticServer(root, { compress: true });
  });

  // The server is closed first, so that it is not still serving from the folder when that is
  // deleted.
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  /** The raw answer: fetch() would undo the encoding under test. */
  const request = (address: string, acceptEncoding?: string) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        // Undefined leaves the header out altogether, which is a different request from one
        // sending an empty value.
        const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
        get(`${server.url}${address}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          // The chunks are joined as bytes, since decoding compressed data as text would corrupt
          // it and change its length.
          res.on('end', () =>
            resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        }).on('error', reject);
      },
    );

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('sends a script as %s, with its length and the host headers', async (encoding, decode) => {
    // Twice: the second answer comes from the cache of compressed bodies.
    for (let round = 0; round < 2; round += 1) {
      const { status, headers, body } = await request('/assets/app.0123abcd.js', encoding);
      expect(status).toBe(200);
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers.vary).toBe('Accept-Encoding');
      // Content-Length must count the compressed bytes sent, not the 4517 of the file.
      expect(Number(headers['content-length'])).toBe(body.length);
      // The limit here is 4517 / 4, so at most 1129 bytes may arrive.
      expect(body.length).toBeLessThan(script.length / 4);
      expect(decode(body).toString()).toBe(script);
      expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(headers['x-content-type-options']).toBe('nosniff');
    }
  });

  // The address has no extension, so the server must find lesson/3.html for it.
  it('answers a lesson address with its page, compressed', async () => {
    const { headers, body } = await request('/lesson/3', 'gzip');
    expect(headers['content-type']).toMatch(/^text\/html/);
    expect(gunzipSync(body).toString()).toMatch(/^<p>lesson 3<\/p>/);
  });

  it.each([
    ['a client that accepts no encoding', '/assets/app.0123abcd.js', undefined],
    ['a picture', '/assets/picture.png', 'br, gzip'],
    ['a page too small to gain', '/', 'br, gzip'],
  ])('sends %s as it is', async (_, address, acceptEncoding) => {
    const { status, headers, body } = await request(address, acceptEncoding);
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBeUndefined();
    expect(Number(headers['content-length'])).toBe(body.length);
  });

  it('keeps a missing file a 404', async () => {
    const { status, headers } = await request('/assets/gone.0123abcd.js', 'br');
    expect(status).toBe(404);
    expect(headers['content-encoding']).toBeUndefined();
  });
});
