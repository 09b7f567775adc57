// The site is served with the headers of its `_headers` file, as the hosts that read it do: a
// Content-Security-Policy that allows the app and nothing else, no browser feature the app does
// not use, https only, no sniffing, no referrer, no framing, and cache rules by kind of file.
// Every browser test runs under that policy. Every page carries the policy itself as well, so a
// host that sends no headers at all still has it enforced.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { waitForHome } from './harness/app';
import { EXPORT_DIR } from './harness/paths';
import { baseUrl, setupBrowser } from './harness/session';
import { startStaticServer, type StaticServer } from '../tools/static-server';
import {
  FEATURES_OFF,
  HEADERS_FILE,
  NGINX_FILE,
  headersFor,
  inlineScripts,
  parseHeaders,
} from '../tools/web/headers';

const browser = setupBrowser();

const PAGES = ['/', '/lesson/3', '/es/lesson/3', '/fr/lesson/10', '/privacy', '/es/privacy'];

async function headersOf(route: string, base = baseUrl()): Promise<Headers> {
  const response = await fetch(new URL(route, base));
  await response.arrayBuffer();
  return response.headers;
}

/** A policy's directives by name, each with its sources. */
function directivesOf(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** The hash of every inline script of every page of the export. */
function exportScriptHashes(): string[] {
  const pages = readdirSync(EXPORT_DIR, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.html'),
  );
  const scripts = pages.flatMap((page) =>
    inlineScripts(readFileSync(path.join(EXPORT_DIR, page), 'utf8')),
  );
  const hashes = scripts.map(
    (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
  );
  return [...new Set(hashes)].sort();
}

/** Every directive the site's policy has, each with the only sources it allows. */
const POLICY = () => ({
  'default-src': ["'self'"],
  'script-src': ["'self'", ...exportScriptHashes()],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  // Neither falls back to default-src: each must be said.
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'frame-ancestors': ["'none'"],
});

/** The policy a page's own <meta> element carries, and whether it comes before any script. */
async function metaPolicyOf(route: string, base = baseUrl()) {
  const html = await (await fetch(new URL(route, base))).text();
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  const firstScript = html.search(/<script\b/);
  return {
    policy: meta ? directivesOf(meta[1]!.replace(/&quot;/g, '"').replace(/&amp;/g, '&')) : {},
    beforeScripts: meta !== null && (firstScript === -1 || meta.index < firstScript),
  };
}

/**
 * Injects what the policy must refuse, and says which directive refused each and how many
 * policies did: the header's and the page's own each report a refusal of their own.
 */
async function refusals(page: Page) {
  return page.evaluate(async () => {
    const refused = async (act: () => void) => {
      const seen: string[] = [];
      const listener = (event: SecurityPolicyViolationEvent) => seen.push(event.effectiveDirective);
      document.addEventListener('securitypolicyviolation', listener);
      act();
      // The reports are queued as tasks: let them all arrive.
      await new Promise((resolve) => setTimeout(resolve, 300));
      document.removeEventListener('securitypolicyviolation', listener);
      return { directives: [...new Set(seen)], reports: seen.length };
    };
    const script = await refused(() => {
      const element = document.createElement('script');
      element.textContent = 'window.injected = true;';
      document.body.append(element);
    });
    const base = await refused(() => {
      const element = document.createElement('base');
      element.href = '/elsewhere/';
      document.head.append(element);
    });
    const form = await refused(() => {
      const element = document.createElement('form');
      element.action = '/sent';
      element.method = 'get';
      document.body.append(element);
      element.requestSubmit();
    });
    return { script, base, form, injected: 'injected' in window };
  });
}

/** What `refusals` finds when `policies` policies are in force. */
const REFUSED = (policies: number) => ({
  script: { directives: ['script-src-elem'], reports: policies },
  base: { directives: ['base-uri'], reports: policies },
  form: { directives: ['form-action'], reports: policies },
  injected: false,
});

// The refusals a test caused on purpose: the session reports every refusal as a page error.
function forgetRefusals(session: { consoleLines: { text: string }[] }): void {
  session.consoleLines.splice(0, session.consoleLines.length);
}

describe('response headers', () => {
  test('every answer carries the whole policy, the features off, https only, nosniff, no referrer and no framing', async () => {
    const policy = POLICY();
    expect(policy['script-src'].length).toBeGreaterThan(1);
    for (const route of [...PAGES, '/sw.js', '/manifest.webmanifest']) {
      const headers = await headersOf(route);
      expect({ route, policy: directivesOf(headers.get('content-security-policy') ?? '') }).toEqual(
        { route, policy },
      );
      const features = (headers.get('permissions-policy') ?? '').split(', ');
      expect({ route, features }).toEqual({ route, features: FEATURES_OFF.map((f) => `${f}=()`) });
      expect(headers.get('strict-transport-security')).toBe('max-age=31536000');
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('x-frame-options')).toBe('DENY');
      expect(headers.get('referrer-policy')).toBe('no-referrer');
    }
  });

  test('every page carries the policy itself, all but what only a header can carry', async () => {
    const { 'frame-ancestors': _, ...carried } = POLICY();
    for (const route of PAGES) {
      expect({ route, ...(await metaPolicyOf(route)) }).toEqual({
        route,
        policy: carried,
        beforeScripts: true,
      });
    }
  });

  test('pages and the worker are checked on each use, hashed files kept for a year', async () => {
    const html = readFileSync(path.join(EXPORT_DIR, 'index.html'), 'utf8');
    const script = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(html)?.[1];
    const picture = /"(\/assets\/[^"]+\.[0-9a-f]{32}\.(?:png|jpg))"/.exec(html)?.[1];
    // A lesson page's first tile, as its head preloads it.
    const lesson = readFileSync(path.join(EXPORT_DIR, 'lesson', '3.html'), 'utf8');
    const tile = /<link rel="preload" as="image" href="(\/tiles\/[^"]+)"/.exec(lesson)?.[1];
    expect(script).toBeDefined();
    expect(tile).toBeDefined();
    const cache = async (route: string) => (await headersOf(route)).get('cache-control');
    for (const route of ['/index.html', '/sw.js', ...PAGES]) {
      expect({ route, cache: await cache(route) }).toEqual({ route, cache: 'no-cache' });
    }
    for (const route of [script!, tile!, ...(picture ? [picture] : [])]) {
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
    // Refused by the header's policy and by the page's own.
    expect(await refusals(page)).toEqual(REFUSED(2));
    forgetRefusals(session);
  });

  test('the features are off in the page, and the browser knows every one of them', async () => {
    const session = await browser.open();
    const { page } = session;
    await session.goto('/');
    await waitForHome(page);
    const allowed = await page.evaluate(
      (features) =>
        features.filter((feature) =>
          (
            document as unknown as { featurePolicy: { allowsFeature(f: string): boolean } }
          ).featurePolicy.allowsFeature(feature),
        ),
      FEATURES_OFF,
    );
    expect(allowed).toEqual([]);
    const warnings = session.consoleLines.filter((line) =>
      line.text.includes('Permissions-Policy'),
    );
    expect(warnings).toEqual([]);
  });

  test('_headers holds what the server sends, and the nginx snippet the same', async () => {
    const rules = parseHeaders(readFileSync(path.join(EXPORT_DIR, HEADERS_FILE), 'utf8'));
    const sent = await headersOf('/lesson/3');
    for (const [name, value] of Object.entries(headersFor(rules, '/lesson/3'))) {
      expect(sent.get(name)).toBe(value);
    }
    const snippet = readFileSync(path.join(EXPORT_DIR, NGINX_FILE), 'utf8')
      .split('\n')
      .filter((line) => line.startsWith('add_header'));
    expect(snippet).toEqual(
      rules
        .find((rule) => rule.pattern === '/*')!
        .headers.map(([name, value]) => `add_header ${name} "${value}" always;`),
    );
  });
});

describe('a host that sends no headers', () => {
  let bare: StaticServer;
  beforeAll(async () => {
    bare = await startStaticServer(EXPORT_DIR, { headers: false });
  });
  afterAll(() => bare.close());

  test.each(['/', '/es/lesson/3', '/privacy'])(
    '%s still runs under the policy, and refuses code the site did not ship',
    async (route) => {
      expect((await headersOf(route, bare.url)).get('content-security-policy')).toBeNull();
      const session = await browser.open();
      const { page } = session;
      await page.goto(new URL(route, bare.url).href);
      if (route === '/') await waitForHome(page);
      expect(session.consoleErrors).toEqual([]);
      // By the page's own policy alone.
      expect(await refusals(page)).toEqual(REFUSED(1));
      forgetRefusals(session);
    },
  );
});
