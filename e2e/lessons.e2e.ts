import {
  APP_BAR_TITLE,
  DOCUMENT_TITLE,
  appBarTitle,
  eventually,
  homePage,
  rowThumbnail,
  rowTitle,
  selectTab,
  selectedTab,
  sizeOf,
  tabPage,
  waitForHome,
  waitForPaint,
  type TabKey,
  wholePicture,
} from './harness/app';
import { HOME_TABS } from '../test-fixtures/texts';
import {
  PHONE_VIEWPORT,
  baseUrl,
  saveScreenshot,
  setupBrowser,
  type AppSession,
} from './harness/session';

const browser = setupBrowser();

// Row n of every tab opens lesson n. From ESP and FRA it opens in that tab's language, under the
// row's title.
const rowsOf = (key: TabKey) =>
  HOME_TABS.find((tab) => tab.key === key)!.titles.map((row, i) => ({ row, lesson: i + 1 }));
const ESP_ROWS = rowsOf('esp');
const FRA_ROWS = rowsOf('fra');

// A lesson's tiles, by language: lesson 3's first is tiles/es/lesson03-00-<width>.<hash>.webp.
const tileName = (lesson: number, tile = 0) =>
  `lesson${String(lesson).padStart(2, '0')}-${String(tile).padStart(2, '0')}`;

/** The file the lesson picture's first tile shows, as the browser asked for it. */
const pictureFile = (page: AppSession['page']) =>
  page
    .getByTestId('lesson-picture')
    .evaluate((el) => el.querySelector('img')!.currentSrc || el.querySelector('img')!.src)
    .then((src) => decodeURIComponent(new URL(src, 'http://x').pathname));

/** A thumbnail's picture has come and been drawn. */
const thumbnailLoaded = (thumbnail: ReturnType<typeof rowThumbnail>) =>
  thumbnail.evaluate((el) => {
    const img = el.querySelector('img');
    return !!img?.getAttribute('src') && img.complete && img.naturalWidth > 0;
  });

/** The language the page says it is in. */
const pageLanguage = (page: AppSession['page']) =>
  page.evaluate(() => document.documentElement.lang);

/** The picture's first tile has loaded (not only been asked for). */
const pictureLoaded = (page: AppSession['page']) =>
  page.getByTestId('lesson-picture').evaluate((el) => {
    const img = el.querySelector('img')!;
    return img.complete && img.naturalWidth > 0;
  });

/** The picture's height at its own shape in a column `width` wide, from its tiles' sizes. */
const ownHeight = async (page: AppSession['page'], width: number) =>
  (await wholePicture(page))
    .evaluate((el, w) => {
      const tiles = Array.from(el.querySelectorAll('img'));
      const scale = w / Number(tiles[0]!.getAttribute('width'));
      return tiles.reduce((sum, img) => sum + Number(img.getAttribute('height')) * scale, 0);
    }, width)
    .then(Math.round);

// The first tab may show an interstitial before a lesson; with no ad loaded the lesson opens at
// once, so a lesson title is awaited a little longer than anything else.
const OPEN_TIMEOUT_MS = 15_000;

async function openFromTab(
  { page, goto }: AppSession,
  key: TabKey,
  row: string,
  title: string,
): Promise<void> {
  await goto('/');
  await waitForHome(page);
  await selectTab(page, key);
  await rowTitle(page, key, row).click();
  await appBarTitle(page, title).waitFor({ state: 'visible', timeout: OPEN_TIMEOUT_MS });
}

async function expectBackHomeOn({ page }: AppSession, key: TabKey): Promise<void> {
  await page.goBack();
  await appBarTitle(page, APP_BAR_TITLE).waitFor({ state: 'visible' });
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await homePage(page).isVisible()).toBe(true);
  expect(await selectedTab(page)).toBe(key);
  expect(await tabPage(page, key).isVisible()).toBe(true);
}

describe('opening a lesson', () => {
  test.each([
    ...ESP_ROWS.map((r) => ({ ...r, tab: 'esp' as const, lang: 'es' })),
    ...FRA_ROWS.filter((r) => [1, 3, 7, 10].includes(r.lesson)).map((r) => ({
      ...r,
      tab: 'fra' as const,
      lang: 'fr',
    })),
  ])(
    '$tab row "$row" opens lesson $lesson in its language, and back returns to the tab',
    async ({ tab, row, lesson, lang }) => {
      const session = await browser.open({ viewport: PHONE_VIEWPORT });
      await openFromTab(session, tab, row, row);
      const { page } = session;

      const address = new URL(page.url());
      expect(`${address.pathname}${address.search}`).toBe(`/${lang}/lesson/${lesson}`);
      expect(await pictureFile(page)).toMatch(
        new RegExp(`/tiles/${lang}/${tileName(lesson)}-\\d+\\.[0-9a-f]{8}\\.webp$`),
      );
      // The window's width, the picture's own shape.
      expect(await sizeOf(page.getByTestId('lesson-picture'))).toEqual({
        width: 400,
        height: await ownHeight(page, 400),
      });
      expect(await eventually(() => pictureLoaded(page), true)).toBe(true);
      const title = `${row} – ${DOCUMENT_TITLE}`;
      expect(await eventually(() => page.title(), title)).toBe(title);
      expect(await eventually(() => pageLanguage(page), lang)).toBe(lang);
      await expectBackHomeOn(session, tab);
      expect(await eventually(() => page.title(), DOCUMENT_TITLE)).toBe(DOCUMENT_TITLE);
      expect(await eventually(() => pageLanguage(page), 'en')).toBe('en');
    },
  );

  test.each([
    {
      address: '/es/lesson/3',
      title: '3. Fiesta de cumpleaños',
      picture: /\/tiles\/es\/lesson03-00/,
    },
    {
      address: '/fr/lesson/9',
      title: '9. Dessinez un rectangle',
      picture: /\/tiles\/fr\/lesson09-00/,
    },
    // The form of earlier links, with the language as a query, still opens it.
    {
      address: '/lesson/9?lang=fr',
      title: '9. Dessinez un rectangle',
      picture: /\/tiles\/fr\/lesson09-00/,
    },
  ])('a reload of $address opens the same lesson in the same language', async (c) => {
    const { page, goto } = await browser.open({ viewport: PHONE_VIEWPORT });
    await goto(c.address);
    await appBarTitle(page, c.title).waitFor({ state: 'visible' });
    expect(await pictureFile(page)).toMatch(c.picture);
    await page.reload();
    await appBarTitle(page, c.title).waitFor({ state: 'visible' });
    expect(await pictureFile(page)).toMatch(c.picture);
  });

  test('a finger on a row fetches its picture; lifted, it opens the lesson with no second fetch', async () => {
    const { page, goto } = await browser.open({ viewport: PHONE_VIEWPORT });
    await goto('/');
    await waitForHome(page);
    await selectTab(page, 'esp');
    // The lesson screens come in their own chunk, a moment after the home screen.
    await page.waitForLoadState('networkidle');
    const picture = new RegExp(`/tiles/es/${tileName(7)}[^/]*\\.webp$`);
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (picture.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });

    const title = rowTitle(page, 'esp', ESP_ROWS[6]!.row);
    await title.scrollIntoViewIfNeeded();
    const box = (await title.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const asked = page.waitForRequest((request) => picture.test(new URL(request.url()).pathname));
    await page.mouse.down();
    await asked;
    // Still on the home screen: only the touch has landed.
    expect(await homePage(page).isVisible()).toBe(true);

    await page.mouse.up();
    await appBarTitle(page, ESP_ROWS[6]!.row).waitFor({ state: 'visible' });
    expect(await eventually(() => pictureLoaded(page), true)).toBe(true);
    expect(fetched).toHaveLength(1);
  });

  test('an ENG row opens its lesson, and back returns to ENG', async () => {
    const session = await browser.open();
    await openFromTab(session, 'eng', '3. Birthday Party', '3. Birthday party');
    expect(new URL(session.page.url()).pathname).toBe('/lesson/3');
    await expectBackHomeOn(session, 'eng');
  });

  test('a lesson address loads that lesson directly', async () => {
    const { page, goto } = await browser.open();
    await goto('/lesson/3');
    await appBarTitle(page, '3. Birthday party').waitFor({ state: 'visible' });
    const title = `3. Birthday party – ${DOCUMENT_TITLE}`;
    expect(await eventually(() => page.title(), title)).toBe(title);
    await waitForPaint(page);
    await saveScreenshot(page, 'lesson-3');
  });

  test("a lesson address fetches none of the home's thumbnails until the home is shown", async () => {
    const { page, goto } = await browser.open({ viewport: PHONE_VIEWPORT });
    const thumbnails: string[] = [];
    page.on('request', (request) => {
      const row = /TITLE_L(\d+)\b/.exec(request.url())?.[1];
      if (row) thumbnails.push(row);
    });
    await goto('/lesson/3');
    await appBarTitle(page, '3. Birthday party').waitFor({ state: 'visible' });
    expect(await eventually(() => pictureLoaded(page), true)).toBe(true);
    // The home under the lesson has had time to make every tab page and its rows.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    expect(thumbnails).toEqual([]);

    await page.keyboard.press('Escape');
    await waitForHome(page);
    const shown = rowThumbnail(rowTitle(page, 'eng', "1. Let's Dance"));
    expect(await eventually(() => thumbnailLoaded(shown), true)).toBe(true);
    expect(thumbnails).toContain('1');
  });
});

describe("a lesson page's language and title", () => {
  test.each([
    { address: '/es/lesson/3', lang: 'es', title: '3. Fiesta de cumpleaños' },
    { address: '/fr/lesson/10', lang: 'fr', title: '10. Table de multiplication' },
    { address: '/lesson/1', lang: 'en', title: "1. Let's Dance" },
  ])('$address is lang="$lang" and titled by the lesson, home after it is not', async (c) => {
    const pageTitle = `${c.title} – ${DOCUMENT_TITLE}`;
    // The page as the host serves it, before any script.
    const served = await (await fetch(new URL(c.address, baseUrl()))).text();
    expect(/<html[^>]*\slang="([^"]*)"/.exec(served)?.[1]).toBe(c.lang);
    expect(/<title>([^<]*)<\/title>/.exec(served)?.[1]).toBe(pageTitle);

    // The running app keeps them, and marks the lesson's own texts with the lesson's language.
    const { page, goto } = await browser.open({ viewport: PHONE_VIEWPORT });
    await goto(c.address);
    const heading = appBarTitle(page, c.title);
    await heading.waitFor({ state: 'visible' });
    expect(await eventually(() => page.title(), pageTitle)).toBe(pageTitle);
    expect(await pageLanguage(page)).toBe(c.lang);
    expect(await heading.getAttribute('lang')).toBe(c.lang);

    // The home under it, once back on top, is the app's again.
    await page.keyboard.press('Escape');
    await waitForHome(page);
    expect(await eventually(() => page.title(), DOCUMENT_TITLE)).toBe(DOCUMENT_TITLE);
    expect(await eventually(() => pageLanguage(page), 'en')).toBe('en');
    expect(await appBarTitle(page, APP_BAR_TITLE).getAttribute('lang')).toBeNull();
  });
});
