// The web app as a classroom tablet keeps it: installable, and served by its service worker
// when the network is gone. Tests that cut the network or deploy again do it on a copy of an
// export with a server of its own, which they stop: nothing can then reach the network.
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import {
  APP_BAR_COLOR,
  APP_BAR_TITLE,
  PALETTES,
  appBarTitle,
  backgroundOf,
  eventually,
  homePage,
  rowTitle,
  selectTab,
  tabPage,
  waitForHome,
  wholePicture,
} from './harness/app';
import { launchChromiumWithProfile } from '../tools/chromium';
import { EXPORT_DIR, PREVIEW_EXPORT_DIR, REPO_ROOT, type Site } from './harness/paths';
import { baseUrl, setupBrowser, type AppSession } from './harness/session';
import { startStaticServer, type StaticServer } from '../tools/static-server';
import { writeOfflineSupport } from './harness/web-export';
import { SHELL_IDS } from '../src/plimsy/app/shell_ids';
import { LESSON_TITLES } from '../test-fixtures/texts';

const browser = setupBrowser();

const PRECACHE_PREFIX = 'workbox-precache';
const PICTURE_CACHE = 'lesson-pictures';
// ESP rows open their lessons in Spanish, under the row's own title.
const ESP_ROW_1 = { row: '1. Vamos a bailar', title: '1. Vamos a bailar' };
const ESP_ROW_2 = { row: '2. Coche de RC', title: '2. Coche de RC' };

let scratch: string;
let copies: StaticServer[] = [];

beforeAll(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'e2e-offline-'));
});

afterEach(async () => {
  await Promise.all(copies.map((server) => server.close().catch(() => undefined)));
  copies = [];
});

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

interface ServedCopy {
  dir: string;
  url: string;
  /** Stops the server: from then on no request of the page reaches a network. */
  stop(): Promise<void>;
}

/** A copy of an export, served on an address (an origin, for the worker) of its own. */
async function serveCopy(site: Site = 'plain'): Promise<ServedCopy> {
  const dir = mkdtempSync(path.join(scratch, `${site}-`));
  cpSync(site === 'preview' ? PREVIEW_EXPORT_DIR : EXPORT_DIR, dir, { recursive: true });
  const server = await startStaticServer(dir);
  copies.push(server);
  return { dir, url: server.url, stop: () => server.close() };
}

async function visit(page: Page, base: string, route = '/'): Promise<void> {
  await page.goto(new URL(route, base).href);
}

/** Waits until the site's worker has installed its precache and controls the page. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

async function cutNetwork(session: AppSession, copy: ServedCopy): Promise<void> {
  await copy.stop();
  await session.context.setOffline(true);
}

/** Whether an image element has loaded a picture (false once it failed). */
async function pictureLoaded(image: Locator): Promise<boolean> {
  return image.evaluate(async (img: HTMLImageElement) => {
    if (!img.complete) {
      await new Promise((resolve) => {
        img.addEventListener('load', resolve, { once: true });
        img.addEventListener('error', resolve, { once: true });
      });
    }
    return img.naturalWidth > 0;
  });
}

async function thumbnailsLoaded(page: Page): Promise<boolean[]> {
  // The rows below the first screenful come right after it.
  const rows = LESSON_TITLES.length;
  await eventually(() => tabPage(page, 'esp').locator('img').count(), rows);
  const images = await tabPage(page, 'esp').locator('img').all();
  expect(images).toHaveLength(rows);
  return Promise.all(images.map(pictureLoaded));
}

/**
 * Opens a lesson from the ESP tab and tells whether its picture loaded (with `readThrough`, all
 * of it, scrolled through to the end as a reader goes); then goes back.
 */
async function openLesson(
  page: Page,
  { row, title }: typeof ESP_ROW_1,
  { readThrough = false } = {},
): Promise<boolean> {
  await rowTitle(page, 'esp', row).click();
  await appBarTitle(page, title).waitFor({ state: 'visible' });
  const tiles = page.getByTestId('lesson-picture').locator('img');
  let loaded = await pictureLoaded(tiles.first());
  if (readThrough) {
    await wholePicture(page);
    for (const tile of await tiles.all()) {
      await tile.scrollIntoViewIfNeeded();
      loaded &&= await pictureLoaded(tile);
    }
  }
  await page.goBack();
  await appBarTitle(page, APP_BAR_TITLE).waitFor({ state: 'visible' });
  return loaded;
}

/** The paths of the files a cache of the page's origin holds, by cache name prefix. */
async function cachedPaths(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(async (wanted) => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.startsWith(wanted)) continue;
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths.sort();
  }, prefix);
}

const isPicture = (file: string) => /^\/(?:assets|tiles)\/.+\.(png|jpe?g|webp)$/i.test(file);

describe('installing the web app', () => {
  test('Chromium finds it installable: a manifest with its names, colours and icons, and a worker in control', async () => {
    // Installing is offered only outside incognito contexts, so this test has a profile.
    const profile = mkdtempSync(path.join(scratch, 'profile-'));
    const context = await launchChromiumWithProfile(profile);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto(baseUrl());
      await waitForHome(page);
      await waitForOfflineCopy(page);

      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const appManifest = await cdp.send('Page.getAppManifest');
      expect(appManifest.errors).toEqual([]);

      const manifest = await page.evaluate(
        async (url) => (await fetch(url)).json(),
        appManifest.url,
      );
      expect(manifest).toMatchObject({
        name: 'Quandel 2 Projects',
        short_name: 'quandel2',
        display: 'standalone',
        start_url: '/',
      });

      // The colours are the app's own: the app bar's, and the light palette's background.
      const asRgb = (hex: string) =>
        `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
      expect(asRgb(manifest.theme_color)).toBe(APP_BAR_COLOR);
      expect(asRgb(manifest.background_color)).toBe(PALETTES.light.background);
      expect(await backgroundOf(homePage(page))).toBe(PALETTES.light.background);
      const metaColor = await page.locator('meta[name="theme-color"]').getAttribute('content');
      expect(metaColor?.toUpperCase()).toBe(manifest.theme_color.toUpperCase());

      // Every icon loads as a PNG of its stated size; 192 and 512 are the sizes browsers ask for.
      const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
      const sizes = await page.evaluate(
        (sources) =>
          Promise.all(
            sources.map(async (src) => {
              const response = await fetch(src);
              const bitmap = await createImageBitmap(await response.blob());
              return `${response.headers.get('content-type')} ${bitmap.width}x${bitmap.height}`;
            }),
          ),
        icons.map((icon) => icon.src),
      );
      expect(sizes).toEqual(icons.map((icon) => `image/png ${icon.sizes}`));
      expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
        expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

describe('offline', () => {
  test.each<{ site: Site }>([{ site: 'plain' }, { site: 'preview' }])(
    'after one online visit, the $site build comes back offline with every lesson and its picture',
    async ({ site }) => {
      const copy = await serveCopy(site);
      const session = await browser.open({ site });
      const { page } = session;
      await visit(page, copy.url);
      await waitForHome(page);
      await waitForOfflineCopy(page);

      await cutNetwork(session, copy);
      await page.reload();
      await waitForHome(page);
      await selectTab(page, 'esp');
      expect(await thumbnailsLoaded(page)).toEqual(Array(LESSON_TITLES.length).fill(true));
      // All pictures together fit the precache, so lessons never opened online open too.
      expect(await openLesson(page, ESP_ROW_2)).toBe(true);

      // A lesson's own address, typed or reloaded offline, gets its own page (the stand-in
      // with its picture), the app and that lesson.
      const response = await page.goto(new URL('/lesson/7', copy.url).href);
      expect(await response!.text()).toContain(`<div id="${SHELL_IDS.lesson}"`);
      await appBarTitle(page, '7. Make music').waitFor({ state: 'visible' });
      expect(await pictureLoaded(page.getByTestId('lesson-picture').locator('img').first())).toBe(
        true,
      );

      // So does a lesson's teacher's notes' address, in its language.
      const notes = await page.goto(new URL('/fr/lesson/1/teacher', copy.url).href);
      expect(await notes!.text()).toContain(`<div id="${SHELL_IDS.teacher}"`);
      await appBarTitle(page, "Notes pour l'enseignant").waitFor({ state: 'visible' });
      expect(await page.title()).toBe("Notes pour l'enseignant\u00a0: 1. Dansons – quandel2");

      // An earlier link's form, the language as a query, has no page of its own: the worker
      // answers it with the app, which opens that lesson in that language.
      await page.goto(new URL('/lesson/3?lang=es', copy.url).href);
      await appBarTitle(page, '3. Fiesta de cumpleaños').waitFor({ state: 'visible' });
      expect(await pictureLoaded(page.getByTestId('lesson-picture').locator('img').first())).toBe(
        true,
      );
    },
  );

  test('a page of the site that is not the app reaches the server, online and offline', async () => {
    const copy = await serveCopy();
    // A page hosted beside the app, after the site was built.
    const policy = '<!doctype html><title>Imprint</title><h1>Our imprint</h1>';
    writeFileSync(path.join(copy.dir, 'imprint.html'), policy);
    writeFileSync(path.join(copy.dir, 'imprint-page.html'), policy);
    const session = await browser.open();
    const { page } = session;
    await visit(page, copy.url);
    await waitForHome(page);
    await waitForOfflineCopy(page);

    for (const route of ['/imprint.html', '/imprint-page']) {
      const response = await page.goto(new URL(route, copy.url).href);
      expect({ route, fromWorker: response!.fromServiceWorker() }).toEqual({
        route,
        fromWorker: false,
      });
      await page.getByRole('heading', { name: 'Our imprint' }).waitFor();
    }
    // The app's own addresses are still the worker's.
    const home = await page.goto(new URL('/lesson/4', copy.url).href);
    expect(home!.fromServiceWorker()).toBe(true);

    await cutNetwork(session, copy);
    // Offline the browser shows its own error page: the worker does not stand in with the app.
    await expect(page.goto(new URL('/imprint.html', copy.url).href)).rejects.toThrow(
      /ERR_INTERNET_DISCONNECTED|ERR_FAILED|ERR_CONNECTION_REFUSED/,
    );
    // While the app's own home is still the worker's (in a page of its own: this one shows
    // the browser's error page).
    const another = await session.context.newPage();
    await another.goto(new URL('/', copy.url).href);
    await waitForHome(another);
  });

  test("the privacy policy's pages open offline, in their languages", async () => {
    const copy = await serveCopy();
    const session = await browser.open();
    const { page } = session;
    await visit(page, copy.url);
    await waitForHome(page);
    await waitForOfflineCopy(page);
    await cutNetwork(session, copy);
    for (const [route, lang, title] of [
      ['/privacy', 'en', 'Privacy policy'],
      ['/es/privacy', 'es', 'Política de privacidad'],
      ['/fr/privacy', 'fr', 'Politique de confidentialité'],
    ] as const) {
      const response = await page.goto(new URL(route, copy.url).href);
      expect({ route, fromWorker: response!.fromServiceWorker() }).toEqual({
        route,
        fromWorker: true,
      });
      await page.getByRole('heading', { level: 1, name: title }).waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    }
  });

  test('every lesson picture is in the precache of the plain build', async () => {
    const session = await browser.open();
    await session.goto('/');
    await waitForOfflineCopy(session.page);
    const pictures = (await cachedPaths(session.page, PRECACHE_PREFIX)).filter(isPicture);
    // A thumbnail a lesson, every lesson's 720-px tiles in each of the three languages and the
    // drawings of the teacher's notes; the tiles of the other widths are kept as they are shown.
    const tiles = ['en', 'es', 'fr'].flatMap((lang) =>
      readdirSync(path.join(REPO_ROOT, 'assets/tiles', lang)).filter(
        (name) => !/^lesson\d{2}-\d{2}-\d+\./.test(name),
      ),
    );
    const drawings = ['en', 'es', 'fr'].flatMap((lang) =>
      readdirSync(path.join(REPO_ROOT, 'assets/images/notes', lang)),
    );
    expect(pictures.filter((file) => file.includes('/tiles/'))).toHaveLength(tiles.length);
    expect(pictures.filter((file) => file.includes('/images/notes/'))).toHaveLength(
      drawings.length,
    );
    expect(pictures.filter((file) => /\/tiles\/.+-(?!720\.)\d+\./.test(file))).toEqual([]);
    expect(pictures).toHaveLength(LESSON_TITLES.length + tiles.length + drawings.length);
  });

  test('over the picture budget, lesson pictures are cached as they are shown', async () => {
    const copy = await serveCopy();
    writeOfflineSupport(copy.dir, { pictureBudgetMb: 1 });
    const session = await browser.open();
    const { page } = session;
    await visit(page, copy.url);
    await waitForHome(page);
    await waitForOfflineCopy(page);
    await selectTab(page, 'esp');
    const thumbnails = await tabPage(page, 'esp')
      .locator('img')
      .evaluateAll((images) =>
        images.map((img) => new URL((img as HTMLImageElement).src).pathname),
      );

    // The precache holds the home screen's thumbnails and none of the lesson pictures.
    expect((await cachedPaths(page, PRECACHE_PREFIX)).filter(isPicture)).toEqual(
      [...thumbnails].sort(),
    );
    // Read through once online: every tile the lesson showed is kept, and nothing else.
    expect(await openLesson(page, ESP_ROW_1, { readThrough: true })).toBe(true);
    const lesson1 = await cachedPaths(page, PICTURE_CACHE);
    // At the width this window takes (the 560-px tiles on a desktop's column).
    expect(lesson1).toContainEqual(expect.stringMatching(/\/tiles\/es\/lesson01-00-\d+\./));
    expect(lesson1.every((file) => file.includes('/tiles/es/lesson01-'))).toBe(true);

    await cutNetwork(session, copy);
    await page.reload();
    await waitForHome(page);
    await selectTab(page, 'esp');
    expect(await thumbnailsLoaded(page)).toEqual(Array(LESSON_TITLES.length).fill(true));
    expect(await openLesson(page, ESP_ROW_1, { readThrough: true })).toBe(true);
    // Lesson 2 was never shown: offline it has no picture (it is not opened here, as its
    // failed load would be an error on the page).
    expect(await cachedPaths(page, PICTURE_CACHE)).toEqual(lesson1);
  });
});

describe('a new export', () => {
  /**
   * Deploys a new build of the app into the copy, as a real deploy does: the entry script
   * changes (and so its hashed name and index.html), the old script is gone from the server,
   * and the offline step runs again as the last step.
   */
  function deployChangedScript(dir: string): { oldScript: string; newScript: string } {
    const indexFile = path.join(dir, 'index.html');
    const html = readFileSync(indexFile, 'utf8');
    const oldScript = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(html)?.[1];
    if (!oldScript) throw new Error('index.html loads no entry script');
    const code = `${readFileSync(path.join(dir, oldScript), 'utf8')}\n;globalThis.deployed = 2;\n`;
    const hash = createHash('md5').update(code).digest('hex');
    const newScript = oldScript.replace(/[0-9a-f]{32}/, hash);
    writeFileSync(path.join(dir, newScript), code);
    unlinkSync(path.join(dir, oldScript));
    writeFileSync(indexFile, html.replace(oldScript, newScript));
    writeOfflineSupport(dir);
    return { oldScript, newScript };
  }

  async function deployedMark(page: Page): Promise<unknown> {
    try {
      return await page.evaluate(() => (globalThis as { deployed?: number }).deployed);
    } catch {
      return undefined; // the page was reloading
    }
  }

  test('the next visit serves the new files, and the old ones leave the cache', async () => {
    const copy = await serveCopy();
    const { page } = await browser.open();
    await visit(page, copy.url);
    await waitForHome(page);
    await waitForOfflineCopy(page);

    const { oldScript, newScript } = deployChangedScript(copy.dir);
    // This visit is served by the old worker, which finds the new one; once that has taken
    // over, the page reloads itself into the new build.
    await page.reload();
    await page.waitForFunction(() => (globalThis as { deployed?: number }).deployed === 2, null, {
      timeout: 20_000,
    });
    await waitForHome(page);

    await visit(page, copy.url);
    await waitForHome(page);
    expect(await deployedMark(page)).toBe(2);
    const precached = await cachedPaths(page, PRECACHE_PREFIX);
    expect(precached).toContain(newScript);
    expect(precached).not.toContain(oldScript);
  });

  test('a precache that cannot complete leaves the online app working', async () => {
    const copy = await serveCopy();
    // A file the worker lists is missing: its install fails.
    const missing = readFileSync(path.join(copy.dir, 'sw.js'), 'utf8').match(
      /tiles\/en\/lesson10-00-720\.[0-9a-f]{8}\.webp/,
    )?.[0];
    if (!missing) throw new Error("sw.js does not list lesson 10's first tile");
    unlinkSync(path.join(copy.dir, missing));

    const { page, context } = await browser.open();
    const worker = context.waitForEvent('serviceworker');
    await visit(page, copy.url);
    await waitForHome(page);
    await worker;
    const registered = () =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);
    expect(await eventually(registered, false, 15_000)).toBe(false);

    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await page.reload();
    await waitForHome(page);
    await selectTab(page, 'esp');
    expect(await thumbnailsLoaded(page)).toEqual(Array(LESSON_TITLES.length).fill(true));
    expect(await openLesson(page, ESP_ROW_1)).toBe(true);
  });
});
