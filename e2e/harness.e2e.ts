// The harness itself: a fault here would show up as puzzling app failures, or hide real ones.
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NO_CHROMIUM_MESSAGE, findChromium } from '../tools/chromium';
import { startStaticServer, type StaticServer } from '../tools/static-server';
import { expectPreviewSetting, exportedPreviewSetting } from './harness/web-export';

let dir: string;

beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'e2e-harness-'));
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

function write(relative: string, content: string, mode?: number): string {
  const file = path.join(dir, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
  if (mode !== undefined) chmodSync(file, mode);
  return file;
}

describe('static server', () => {
  let server: StaticServer;

  beforeAll(async () => {
    write('site/index.html', '<!doctype html><title>index</title>');
    write('site/assets/images/quandel11.PNG', 'png bytes');
    write('site/assets/fonts/Poppins.ttf', 'ttf bytes');
    write('site/_expo/static/js/web/index-abc.js', 'console.log(1)');
    write('secret.txt', 'outside the root');
    server = await startStaticServer(path.join(dir, 'site'));
  });

  afterAll(() => server.close());

  test.each([
    { path: '/', status: 200, type: 'text/html; charset=utf-8', body: 'index' },
    { path: '/lesson/3', status: 200, type: 'text/html; charset=utf-8', body: 'index' },
    { path: '/assets/images/quandel11.PNG', status: 200, type: 'image/png', body: 'png bytes' },
    { path: '/assets/fonts/Poppins.ttf', status: 200, type: 'font/ttf', body: 'ttf bytes' },
    {
      path: '/_expo/static/js/web/index-abc.js?v=1',
      status: 200,
      type: 'text/javascript; charset=utf-8',
      body: 'console.log(1)',
    },
    // A missing asset must fail loudly, not come back as the app's HTML.
    { path: '/assets/images/missing.png', status: 404 },
    { path: '/..%2fsecret.txt', status: 403 },
  ])('GET $path answers $status', async ({ path: route, status, type, body }) => {
    const response = await fetch(server.url + route);
    expect(response.status).toBe(status);
    const text = await response.text();
    if (type) expect(response.headers.get('content-type')).toBe(type);
    if (body) expect(text).toContain(body);
    expect(text).not.toContain('outside the root');
  });

  test('listens on loopback only', () => {
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
  });
});

describe('finding Chromium', () => {
  const exe = (name: string) => write(`bin/${name}`, '#!/bin/sh\n', 0o755);

  test('CHROMIUM_PATH wins over PATH', () => {
    const chosen = write('custom/chrome', '#!/bin/sh\n', 0o755);
    exe('chromium');
    expect(findChromium({ CHROMIUM_PATH: chosen, PATH: path.join(dir, 'bin') })).toBe(chosen);
  });

  test('a CHROMIUM_PATH that is not there is reported, not skipped', () => {
    expect(() => findChromium({ CHROMIUM_PATH: path.join(dir, 'nope'), PATH: '' })).toThrow(
      /CHROMIUM_PATH/,
    );
  });

  test('takes the usual names on PATH, in order, and skips files that do not run', () => {
    const only = path.join(dir, 'only');
    write('only/chromium', 'not executable', 0o644);
    write('only/google-chrome-stable', '#!/bin/sh\n', 0o755);
    expect(findChromium({ PATH: `${path.join(dir, 'empty')}${path.delimiter}${only}` })).toBe(
      path.join(only, 'google-chrome-stable'),
    );
  });

  test('without any, says how to get one', () => {
    expect(() => findChromium({ PATH: path.join(dir, 'empty') })).toThrow(NO_CHROMIUM_MESSAGE);
  });
});

// An export built from a stale bundler cache carries the other setting: the run must stop there.
describe('the ad preview setting of an export', () => {
  // The manifest sits in the bundle as a JSON string, its quotes escaped.
  const manifest = (preview: boolean) =>
    `var m = "{\\"extra\\":{\\"ads\\":{\\"preview\\":${String(preview)}}}}";`;
  let cases = 0;
  const exportWith = (scripts: Record<string, string>) => {
    const root = path.join(dir, `export-${++cases}`);
    mkdirSync(root, { recursive: true });
    for (const [name, text] of Object.entries(scripts)) {
      write(path.relative(dir, path.join(root, '_expo/static/js/web', name)), text);
    }
    return root;
  };

  test.each<{ what: string; scripts: Record<string, string>; setting: boolean | undefined }>([
    { what: 'preview on', scripts: { 'index-a.js': manifest(true) }, setting: true },
    { what: 'preview off', scripts: { 'index-a.js': manifest(false) }, setting: false },
    {
      what: 'a manifest in a second script',
      scripts: { 'index-a.js': 'no manifest', 'chunk.js': manifest(true) },
      setting: true,
    },
    // A source map repeats the code; the scripts are what the browser runs.
    {
      what: 'a manifest in a source map only',
      scripts: { 'index-a.js': 'no manifest', 'index.js.map': manifest(true) },
      setting: undefined,
    },
    { what: 'no scripts', scripts: {}, setting: undefined },
  ])('$what reads as $setting', ({ scripts, setting }) => {
    expect(exportedPreviewSetting(exportWith(scripts))).toBe(setting);
  });

  test('scripts that disagree are an error', () => {
    const root = exportWith({ 'a.js': manifest(true), 'b.js': manifest(false) });
    expect(() => exportedPreviewSetting(root)).toThrow(/both/);
  });

  test('an export with the other setting, or none, stops the run with what it carries', () => {
    const stale = exportWith({ 'index-a.js': manifest(true) });
    expect(() => expectPreviewSetting(stale, false, 'Rebuild it.')).toThrow(
      'should carry "preview":false but carries "preview":true. Rebuild it.',
    );
    expect(() => expectPreviewSetting(exportWith({}), true, '')).toThrow(
      'carries no ad preview setting at all',
    );
    expect(() => expectPreviewSetting(stale, true, '')).not.toThrow();
  });
});
