// The router and the offline worker over the same addresses: each must take exactly the app's
// own, so a page the one opens is a page the other keeps, and an odd address is neither's.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_ADDRESSES, appAddressOf } from './app_addresses';
import { LESSONS } from './lessons/lesson_catalogue';
import { linking } from './linking.web';

/** Where the router takes `address`: the screen and its language, or nowhere (home, as `/`). */
function routed(address: string): string | undefined {
  const state = linking.getStateFromPath!(address, linking.config);
  const route = state?.routes[state.routes.length - 1];
  if (!route) return undefined;
  const lang = (route.params as { lang?: string } | undefined)?.lang;
  return lang ? `${route.name} ${lang}` : route.name;
}

/** The offline worker's own allowlist, read back from a worker built by the site's step. */
function builtWorkerAllowlist(): RegExp[] {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'addresses-'));
  try {
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><html><head></head></html>');
    mkdirSync(path.join(dir, 'lesson'));
    writeFileSync(path.join(dir, 'lesson', '3.html'), '<!doctype html><html><head></head></html>');
    const step = path.join(__dirname, '..', 'tools', 'web', 'offline.mjs');
    const run = spawnSync(process.execPath, [step, dir], { encoding: 'utf8' });
    if (run.status !== 0) throw new Error(`The offline step failed:\n${run.stderr}`);
    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    const list = /allowlist:(\[[^\]]*\])/.exec(worker)?.[1];
    if (!list) throw new Error('The worker has no navigation allowlist');
    return new Function(`return ${list}`)() as RegExp[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe("the app's addresses", () => {
  let allowlist: RegExp[];
  beforeAll(() => {
    allowlist = builtWorkerAllowlist();
  }, 60_000);
  // As Workbox's navigation route matches: the path and its query, which the addresses are.
  const workerTakes = (address: string) => allowlist.some((pattern) => pattern.test(address));

  it.each<[string, string | undefined]>([
    ['/', 'HomePageWidget'],
    ['/?adPreview=banner:fail', 'HomePageWidget'],
    ['/es', 'HomePageWidget es'],
    ['/fr/', 'HomePageWidget fr'],
    ['/fr?x=1', 'HomePageWidget fr'],
    ['/lesson/1', 'EngL1Widget'],
    [`/lesson/${LESSONS.length}/`, `EngL${LESSONS.length}Widget`],
    ['/es/lesson/3', 'EngL3Widget es'],
    ['/fr/lesson/3?x=1', 'EngL3Widget fr'],
    // The form of earlier links, with the language as a query.
    ['/lesson/3?lang=es', 'EngL3Widget es'],
    ['/privacy', 'PrivacyPolicy'],
    ['/es/privacy/', 'PrivacyPolicy es'],
    ['/fr/privacy?x=1', 'PrivacyPolicy fr'],
    ['/xx/privacy', undefined],
    ['/privacy/extra', undefined],
    // A language the app does not have is an odd address like any other.
    ['/xx/lesson/3', undefined],
    ['/de/lesson/3', undefined],
    ['/zh-Hant/lesson/3', undefined],
    ['/de', undefined],
    ['/es/es/lesson/3', undefined],
    ['/en/lesson/3', undefined],
    ['//evil.example/lesson/3', undefined],
    ['///lesson/3', undefined],
    ['//', undefined],
    ['/%2e%2e/', undefined],
    ['/%2e%2e/lesson/3', undefined],
    ['/lesson/%33', undefined],
    ['/lesson/3/teacher', 'TeacherNotes'],
    ['/es/lesson/3/teacher', 'TeacherNotes es'],
    ['/fr/lesson/10/teacher/', 'TeacherNotes fr'],
    ['/lesson/11/teacher', undefined],
    ['/lesson/3/teacher/extra', undefined],
    ['/lesson/3/extra', undefined],
    ['/lesson/3//', undefined],
    ['/lesson/0', undefined],
    [`/lesson/${LESSONS.length + 1}`, undefined],
    ['/lesson/03', undefined],
    ['/lesson', undefined],
    ['/evil.example/lesson/3', undefined],
    ['/es/extra', undefined],
    ['/index.html', undefined],
    ['/lesson/3.html', undefined],
    [`/${'a/'.repeat(3000)}`, undefined],
    [`/lesson/${'9'.repeat(400)}`, undefined],
  ])(
    '%s: the router opens %s, and the worker answers it only if the router opens it',
    (address, screen) => {
      expect({ router: routed(address), worker: workerTakes(address) }).toEqual({
        router: screen,
        worker: screen !== undefined,
      });
    },
  );

  it("lists each lesson and its teacher's notes in each language once, and knows each address back", () => {
    for (const kind of ['lesson', 'teacher']) {
      expect(APP_ADDRESSES.filter((address) => address.kind === kind)).toHaveLength(30);
    }
    expect(new Set(APP_ADDRESSES.map(({ path }) => path)).size).toBe(APP_ADDRESSES.length);
    for (const address of APP_ADDRESSES) {
      expect(appAddressOf(`${address.path}/?x=1`.replace('//', '/'))).toEqual(address);
      expect(workerTakes(address.path)).toBe(true);
    }
    expect(appAddressOf('/es/lesson/3')).toEqual({
      kind: 'lesson',
      lang: 'es',
      path: '/es/lesson/3',
      lesson: 3,
    });
  });
});
