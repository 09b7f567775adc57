/*
 * Tests the rewriting of index.html in a temporary site directory, and then the loader that the
 * rewriting puts there. The loader's text is cut out of the tags and run in a bare context whose
 * frames, timers and picture decoding are queues, which each test releases by hand. The order of
 * those releases is what the tests are about: the list of added scripts is checked between them,
 * so a start that comes too early fails as surely as one that never comes.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  START_WAIT_MS,
  startScriptAfterFirstFrame,
  startScriptTags,
  startScripts,
} from './start-script';

const SRC = '/_expo/static/js/web/index-1.js';

describe('the start script after the first frame', () => {
  let site: string;
  // A function, because the directory's name is set anew before each test.
  const index = () => path.join(site, 'index.html');
  beforeEach(() => (site = mkdtempSync(path.join(tmpdir(), 'site-'))));
  afterEach(() => rmSync(site, { recursive: true, force: true }));

  test('the deferred script becomes its preload and a loader, once', () => {
    writeFileSync(
      index(),
      `<html><head><script>var a = 1;</script><script src="${SRC}" defer></script></head></html>`,
    );
    startScriptAfterFirstFrame(site);
    const once = readFileSync(index(), 'utf8');
    // The second run finds no deferred tag but a preloaded script, so it returns without writing;
    // otherwise it would throw for want of a deferred one.
    startScriptAfterFirstFrame(site);
    expect(readFileSync(index(), 'utf8')).toBe(once);
    expect(once).not.toContain('defer');
    expect(once).toContain(`<link rel="preload" as="script" href="${SRC}" fetchpriority="low" />`);
    expect(startScripts(once)).toEqual([SRC]);
  });

  test.each([
    ['no start script', '<html><head></head></html>'],
    [
      'two',
      `<script src="${SRC}" defer></script><script src="/_expo/static/js/web/b.js" defer></script>`,
    ],
  ])('a page with %s is refused', (_what, page) => {
    writeFileSync(index(), page);
    expect(() => startScriptAfterFirstFrame(site)).toThrow(/should load one deferred start script/);
  });

  // The loader run against a stand-in page: when does it add the script?
  function runLoader(picture: { complete: boolean } | null) {
    const frames: (() => void)[] = [];
    const timers: { run: () => void; ms: number }[] = [];
    const listeners: Record<string, () => void> = {};
    const added: string[] = [];
    const decoded: (() => void)[] = [];
    const image = picture && {
      ...picture,
      addEventListener: (type: string, run: () => void) => (listeners[type] = run),
      // Only the callback for success is kept, so a picture that fails to decode is not played
      // here.
      decode: () => ({ then: (drawn: () => void) => decoded.push(drawn) }),
    };
    // The loader is taken from the tags as a page would get it, so the test runs the very text
    // that is written out.
    const code = /<script>\n([\s\S]*)<\/script>/.exec(startScriptTags(SRC))![1]!;
    runInNewContext(code, {
      requestAnimationFrame: (run: () => void) => frames.push(run),
      setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
      document: {
        querySelector: (selector: string) => (selector === '#lesson-shell img' ? image : null),
        // A plain object is enough for an element: the loader sets its src, and appending it
        // records that.
        createElement: () => ({}) as { src?: string },
        head: { appendChild: (script: { src: string }) => added.push(script.src) },
      },
    });
    const frame = () => frames.shift()!();
    // Runs the first timer waiting exactly this long and takes it out of the list before running
    // it. The wait's timer is there from the start, so tasks are told apart by their delay.
    const task = (ms = 0) => {
      const i = timers.findIndex((t) => t.ms === ms);
      if (i < 0) throw new Error(`No task waits ${ms} ms`);
      timers.splice(i, 1)[0]!.run();
    };
    const decode = () => decoded.shift()!();
    return { added, frame, task, listeners, decode };
  }

  test('on the home, after the first frame', () => {
    const page = runLoader(null);
    expect(page.added).toEqual([]);
    page.frame();
    expect(page.added).toEqual([]);
    page.task();
    expect(page.added).toEqual([SRC]);
    // The wait's end adds nothing more.
    page.task(START_WAIT_MS);
    // The loader's own flag makes the second start do nothing.
    expect(page.added).toEqual([SRC]);
  });

  type Page = ReturnType<typeof runLoader>;
  // A tile still loading goes on from its load event, while a complete one has already asked to be
  // decoded in the task, so there is nothing left to call.
  test.each([
    ['comes after the first frame', false, (p: Page) => p.listeners.load!()],
    ['is in by the first frame', true, () => {}],
  ])('on a lesson whose tile %s, once it is decoded and drawn', (_w, complete, load) => {
    const page = runLoader({ complete });
    page.frame();
    page.task();
    load(page);
    expect(page.added).toEqual([]);
    page.decode();
    // The first frame holds the decoded picture and the second shows it has been drawn; the script
    // follows in a task after that.
    page.frame();
    page.frame();
    expect(page.added).toEqual([]);
    page.task();
    expect(page.added).toEqual([SRC]);
  });

  test('on a lesson whose tile fails, at once', () => {
    const page = runLoader({ complete: false });
    page.frame();
    page.task();
    // The error leads straight to the start, with no decoding or frames to wait for.
    page.listeners.error!();
    expect(page.added).toEqual([SRC]);
  });

  test('on a page that draws no frame, after the wait', () => {
    const page = runLoader({ complete: false });
    // No frame is released, so the picture is never even looked for.
    page.task(START_WAIT_MS);
    expect(page.added).toEqual([SRC]);
  });
});
