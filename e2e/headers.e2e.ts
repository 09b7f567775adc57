// The site is served with the headers of its `_headers` file, as the hosts that read it do: a
// Content-Security-Policy that allows the app and nothing else, no sniffing, no referrer, no
// framing, and cache rules by kind of file. Every browser test runs under that policy.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { waitForHome } from './harness/app';
import { EXPORT_DIR } from './harness/paths';
import { baseUrl, setupBrowser } from './harness/session';
import { HEADERS_FILE, headersFor, inlineScripts, parseHeaders } from '../tools/web/headers';

const browser = setupBrowser();

async function headersOf(route: string): Promise<Headers> {
  const response = await fetch(new URL(route, baseUrl()));
  await response.arrayBuffer();
  return response.headers;
}

describe('response headers', () => {
  test('every answer carries the policy, nosniff, no referrer and no framing', async () => {
    const page = readFileSync(path.join(EXPORT_DIR, 'index.html'), 'utf8');
    const scripts = inlineScripts(page);
    expect(scripts.length).toBeGreaterThan(0);
    for (const route of ['/', '/lesson/3', '/es/lesson/3', '/sw.js', '/manifest.webmanifest']) {
      const headers = await headersOf(route);
      const policy = headers.get('content-security-policy') ?? '';
      expect({ route, frameAncestors: policy.includes("frame-ancestors 'none'") }).toEqual({
        route,
        frameAncestors: true,
      });
      expect(policy).toMatch(/(^|; )default-src 'self'(;|$)/);
      expect(policy).toContain("object-src 'none'");
      for (const script of scripts) {
        const hash = createHash('sha256').update(script).digest('base64');
        expect(policy).toContain(`'sha256-${hash}'`);
      }
      // Nothing of another site, nor code from text.
      expect(policy).not.toMatch(/https?:|\*|'unsafe-eval'/);
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('x-frame-options')).toBe('DENY');
      expect(headers.get('referrer-policy')).toBe('no-referrer');
    }
  });

  test('pages and the worker are checked on each use, hashed files kept for a year', async () => {
    const html = readFileSync(path.join(EXPORT_DIR, 'index.html'), 'utf8');
    const script = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(html)?.[1];
    const picture = /"(\/assets\/[^"]+\.[0-9a-f]{32}\.(?:png|jpg))"/.exec(html)?.[1];
    expect(script).toBeDefined();
    const cache = async (route: string) => (await headersOf(route)).get('cache-control');
    for (const route of ['/', '/index.html', '/lesson/3', '/fr/lesson/10', '/sw.js']) {
      expect({ route, cache: await cache(route) }).toEqual({ route, cache: 'no-cache' });
    }
    for (const route of [script!, ...(picture ? [picture] : [])]) {
      expect({ route, cache: await cache(route) }).toEqual({
        route,
        cache: 'public, max-age=31536000, immutable',
      });
    }
  });

  test('the policy is live: the app runs under it, and code the site did not ship is refused', async () => {
    const session = await browser.open();
    const { page } = session;
    await session.goto('/');
    await waitForHome(page);
    expect(session.consoleErrors).toEqual([]);

    const ran = await page.evaluate(async () => {
      const refused = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (event) =>
          resolve(event.effectiveDirective),
        ),
      );
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.body.append(script);
      return { directive: await refused, injected: 'injected' in window };
    });
    expect(ran).toEqual({ directive: 'script-src-elem', injected: false });
    // That refusal was this test's own doing.
    const refusals = session.consoleLines.filter((line) => line.text.includes('refused'));
    expect(refusals.length).toBeGreaterThan(0);
    session.consoleLines.splice(0, session.consoleLines.length);
  });

  test('_headers holds what the server sends', async () => {
    const rules = parseHeaders(readFileSync(path.join(EXPORT_DIR, HEADERS_FILE), 'utf8'));
    const sent = await headersOf('/lesson/3');
    for (const [name, value] of Object.entries(headersFor(rules, '/lesson/3'))) {
      expect(sent.get(name)).toBe(value);
    }
  });
});
