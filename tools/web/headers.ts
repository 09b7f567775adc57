/**
 * The response headers the site is to be served with, written as `_headers` at its root: the
 * file Netlify and Cloudflare Pages read (a path pattern, then its headers indented below it).
 * The README gives the same as nginx configuration. The browser tests' server reads it too, so
 * every browser test runs under this policy.
 *
 * - A Content-Security-Policy that lets the page run its own files and nothing else: its inline
 *   scripts by their hashes, no other site's scripts, styles, pictures, fonts or connections, no
 *   plugins, and no framing by any page.
 * - No content sniffing, no referrer sent to other sites.
 * - The pages, the worker and the other files without a content hash in their names are checked
 *   with the server on each use; hashed files are kept for a year as they never change.
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ADDRESS_LANGUAGES, privacyPath } from '../../src/app_addresses';

export const HEADERS_FILE = '_headers';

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

export interface HeaderRule {
  /** A path, where `*` stands for any run of characters. */
  pattern: string;
  headers: [string, string][];
}

const NO_CACHE = 'no-cache';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The rules for the site in `siteDir`, as built. */
export function siteHeaderRules(siteDir: string): HeaderRule[] {
  const pages = readdirSync(siteDir, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.html'),
  );
  const scripts = pages.flatMap((page) =>
    inlineScripts(readFileSync(path.join(siteDir, page), 'utf8')),
  );
  return [
    {
      pattern: '/*',
      headers: [
        ['Content-Security-Policy', contentSecurityPolicy(scripts)],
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
    // Names with a content hash: the bundler's scripts and the packaged pictures.
    ...['/_expo/static/*', '/assets/*'].map((pattern) => ({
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

/** Writes `_headers` for the site in `siteDir`, once its pages are final. */
export function writeHostHeaders(siteDir: string): void {
  writeFileSync(path.join(siteDir, HEADERS_FILE), formatHeaders(siteHeaderRules(siteDir)));
}
