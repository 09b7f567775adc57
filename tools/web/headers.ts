/**
 * The response headers the site is to be served with, written as `_headers` at its root: the
 * file Netlify and Cloudflare Pages read (a path pattern, then its headers indented below it),
 * and the same as an nginx snippet (`nginx-headers.conf`). The browser tests' server reads
 * `_headers` too, so every browser test runs under this policy. Every page also carries the
 * policy in a `<meta>` element, so that a host that sends none of these headers (GitHub Pages,
 * `npx serve`) still has the browser enforce it.
 *
 * - A Content-Security-Policy that lets the page run its own files and nothing else: its inline
 *   scripts by their hashes, no other site's scripts, styles, pictures, fonts or connections, no
 *   plugins, and no framing by any page.
 * - No browser feature the app does not use (camera, microphone, location, payment, USB, ...),
 *   and https only, once the site was reached over https.
 * - No content sniffing, no referrer sent to other sites.
 * - The pages, the worker and the other files without a content hash in their names are checked
 *   with the server on each use; hashed files are kept for a year as they never change.
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ADDRESS_LANGUAGES, privacyPath } from '../../src/app_addresses';

export const HEADERS_FILE = '_headers';
export const NGINX_FILE = 'nginx-headers.conf';

/** The text of every inline script of `page`, an HTML file's text. */
export function inlineScripts(page: string): string[] {
  return [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter((match) => !/\ssrc=/.test(match[1]!))
    .map((match) => match[2]!);
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy for pages whose inline scripts are `scripts`. */
export function contentSecurityPolicy(scripts: readonly string[]): string {
  const hashes = [...new Set(scripts.map(sha256))].sort();
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    // react-native-web writes its styles at run time, and the pages' first frames carry theirs.
    "style-src 'self' 'unsafe-inline'",
    // The pictures' sketches are drawn from data addresses.
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

// What a policy delivered by a <meta> element cannot carry: the browser ignores these there, and
// says so in the console.
const HEADER_ONLY_DIRECTIVES = ['frame-ancestors', 'report-uri', 'report-to', 'sandbox'];

/** `policy` as a page's <meta> element can carry it: all of it but the header-only directives. */
export function metaPolicy(policy: string): string {
  return policy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => !HEADER_ONLY_DIRECTIVES.includes(directive.split(/\s+/)[0]!))
    .join('; ');
}

/**
 * The browser features the site turns off, for itself and anything it might embed: the app uses
 * none of them. (Speech, which the lessons' read-aloud uses, is not one of them; autoplay is left
 * as the browser has it, as engines tie speech to the rules of media playback.) Only the names
 * Chromium knows: it warns about any other.
 */
export const FEATURES_OFF = [
  'accelerometer',
  'browsing-topics',
  'camera',
  'captured-surface-control',
  'clipboard-read',
  'clipboard-write',
  'compute-pressure',
  'cross-origin-isolated',
  'digital-credentials-get',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'gamepad',
  'geolocation',
  'gyroscope',
  'hid',
  'identity-credentials-get',
  'idle-detection',
  'interest-cohort',
  'keyboard-map',
  'local-fonts',
  'magnetometer',
  'microphone',
  'midi',
  'otp-credentials',
  'payment',
  'picture-in-picture',
  'private-state-token-issuance',
  'private-state-token-redemption',
  'publickey-credentials-create',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'speaker-selection',
  'storage-access',
  'sync-xhr',
  'usb',
  'window-management',
  'xr-spatial-tracking',
];

export const PERMISSIONS_POLICY = FEATURES_OFF.map((feature) => `${feature}=()`).join(', ');

// A year, without subdomains or preloading: the site may sit beside other sites of its host's
// domain, whose choice that is.
export const STRICT_TRANSPORT_SECURITY = 'max-age=31536000';

export interface HeaderRule {
  /** A path, where `*` stands for any run of characters. */
  pattern: string;
  headers: [string, string][];
}

const NO_CACHE = 'no-cache';
const IMMUTABLE = 'public, max-age=31536000, immutable';

const pagesOf = (siteDir: string) =>
  readdirSync(siteDir, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.html'),
  );

/** The policy of the site in `siteDir`: its pages' inline scripts by their hashes. */
export function sitePolicy(siteDir: string): string {
  return contentSecurityPolicy(
    pagesOf(siteDir).flatMap((page) =>
      inlineScripts(readFileSync(path.join(siteDir, page), 'utf8')),
    ),
  );
}

/** The rules for the site in `siteDir`, as built. */
export function siteHeaderRules(siteDir: string): HeaderRule[] {
  return [
    {
      pattern: '/*',
      headers: [
        ['Content-Security-Policy', sitePolicy(siteDir)],
        ['Permissions-Policy', PERMISSIONS_POLICY],
        ['Strict-Transport-Security', STRICT_TRANSPORT_SECURITY],
        ['X-Content-Type-Options', 'nosniff'],
        ['X-Frame-Options', 'DENY'],
        ['Referrer-Policy', 'no-referrer'],
      ],
    },
    // Each file matches one cache rule at most: hosts join the values of a header that several
    // matching rules set.
    ...[
      '/',
      '/index.html',
      '/lesson/*',
      '/es/lesson/*',
      '/fr/lesson/*',
      ...ADDRESS_LANGUAGES.flatMap((lang) => [privacyPath(lang), `${privacyPath(lang)}.html`]),
    ].map((pattern) => ({
      pattern,
      headers: [['Cache-Control', NO_CACHE]] as [string, string][],
    })),
    ...['/sw.js', '/manifest.webmanifest', '/icons/*', '/fonts/*', '/favicon.ico'].map(
      (pattern) => ({ pattern, headers: [['Cache-Control', NO_CACHE]] as [string, string][] }),
    ),
    // Names with a content hash: the bundler's scripts, the packaged pictures and the lesson
    // tiles (tiles.ts).
    ...['/_expo/static/*', '/assets/*', '/tiles/*'].map((pattern) => ({
      pattern,
      headers: [['Cache-Control', IMMUTABLE]] as [string, string][],
    })),
  ];
}

export function formatHeaders(rules: readonly HeaderRule[]): string {
  return rules
    .map(({ pattern, headers }) =>
      [pattern, ...headers.map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n\n')
    .concat('\n');
}

/** Reads a `_headers` file's text back into its rules. */
export function parseHeaders(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: [] });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules[rules.length - 1];
    if (!rule || colon === -1) throw new Error(`${HEADERS_FILE}: a header outside a rule: ${line}`);
    rule.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules;
}

function matches(pattern: string, pathname: string): boolean {
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`).test(pathname);
}

/**
 * The headers a host answers `pathname` with, as Netlify and Cloudflare Pages do: those of every
 * rule that matches, a header set by several joined with commas.
 */
export function headersFor(rules: readonly HeaderRule[], pathname: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const { pattern, headers } of rules) {
    if (!matches(pattern, pathname)) continue;
    for (const [name, value] of headers) {
      found[name] = found[name] === undefined ? value : `${found[name]}, ${value}`;
    }
  }
  return found;
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>/;

/**
 * `page` (an HTML file's text) with `policy` in a <meta> element, as early in its head as can
 * be (after the character set), since it covers only what comes after it.
 */
export function withPolicyMeta(page: string, policy: string): string {
  const escaped = metaPolicy(policy).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escaped}" />`;
  if (META.test(page)) return page.replace(META, () => meta);
  const charset = /<meta charset=[^>]*>/i.exec(page);
  const head = /<head\b[^>]*>/i.exec(page);
  const after = charset ?? head;
  if (!after) throw new Error('A page without a <head>: its policy would have no place');
  const at = after.index + after[0].length;
  return `${page.slice(0, at)}${meta}${page.slice(at)}`;
}

/**
 * Puts the site's policy in every page of the site in `siteDir`. Its pages' inline scripts
 * must be final, and the offline step must come after, as it keeps the pages as they are.
 */
export function writePolicyMeta(siteDir: string): void {
  const policy = sitePolicy(siteDir);
  for (const page of pagesOf(siteDir)) {
    const file = path.join(siteDir, page);
    writeFileSync(file, withPolicyMeta(readFileSync(file, 'utf8'), policy));
  }
}

/**
 * The headers every answer gets, as an nginx snippet to `include` in each `location` (nginx
 * drops a server's `add_header` lines in a location that has its own); the README shows where.
 */
export function nginxSnippet(rules: readonly HeaderRule[]): string {
  const all = rules.find((rule) => rule.pattern === '/*');
  if (!all) throw new Error(`${HEADERS_FILE} has no rule for every path`);
  const lines = all.headers.map(([name, value]) => {
    if (/["\\\n$]/.test(value)) throw new Error(`${name} cannot be written for nginx: ${value}`);
    return `add_header ${name} "${value}" always;`;
  });
  return [
    '# The headers of every answer of the site, written by the web build with its current',
    '# script hashes: include this file in each location of the site.',
    ...lines,
    '',
  ].join('\n');
}

/** Writes `_headers` and the nginx snippet for the site in `siteDir`, once its pages are final. */
export function writeHostHeaders(siteDir: string): void {
  const rules = siteHeaderRules(siteDir);
  writeFileSync(path.join(siteDir, HEADERS_FILE), formatHeaders(rules));
  writeFileSync(path.join(siteDir, NGINX_FILE), nginxSnippet(rules));
}
