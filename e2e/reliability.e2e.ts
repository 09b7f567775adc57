// The app under long use, window changes, odd device languages, addresses it does not route and
// a broken preferences store.
import type { CDPSession, Page } from 'playwright-core';

import {
  APP_BAR_TITLE,
  PALETTES,
  appBarTitle,
  backgroundOf,
  eventually,
  homePage,
  rowTitle,
  rowTitles,
  selectTab,
  sizeOf,
  tabLabels,
  tabPage,
  waitForHome,
  type TabKey,
  wholePicture,
} from './harness/app';
import {
  adStats,
  chooseOutcomesAtStart,
  closeAdButton,
  debugLines,
  interstitial,
  previewBanners,
} from './harness/ads';
import {
  PHONE_VIEWPORT,
  THEME_MODE_KEY,
  baseUrl,
  changeLanguages,
  setupBrowser,
} from './harness/session';
import { LESSONS as REGISTRY } from '../src/lessons/lesson_catalogue';
import { HOME_TABS, LESSON_TITLES } from '../test-fixtures/texts';
import { SHELL_IDS } from '../src/plimsy/app/shell_ids';

const browser = setupBrowser();

const LESSONS = REGISTRY.map(({ lesson }, i) => ({
  lesson,
  title: LESSON_TITLES[i]!,
  eng: HOME_TABS[0].titles[i]!,
  esp: HOME_TABS[1].titles[i]!,
}));
type Lesson = (typeof LESSONS)[number];
const lessonNo = (n: number): Lesson => LESSONS[n - 1]!;

const picture = (page: Page) => page.getByTestId('lesson-picture');

/** `prefix`: the language before a Spanish lesson's address ("/es"), none for English. */
async function waitForLesson(
  page: Page,
  lesson: { lesson: number; title: string },
  prefix = '',
): Promise<void> {
  await appBarTitle(page, lesson.title).waitFor({ state: 'visible' });
  await picture(page).waitFor({ state: 'visible' });
  expect(new URL(page.url()).pathname).toBe(`${prefix}/lesson/${lesson.lesson}`);
}

/** Back to the home screen, once the lesson screen has left the document. */
async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('lesson-page').waitFor({ state: 'detached' });
  await appBarTitle(page, APP_BAR_TITLE).waitFor({ state: 'visible' });
}

/**
 * Selects a tab and waits until its page has come to rest: it slides in with a spring, and a row
 * tapped while it moves is only tapped once it stops.
 */
async function showTab(page: Page, key: TabKey): Promise<void> {
  await selectTab(page, key);
  const atRest = async () => (await tabPage(page, key).boundingBox())?.x === 0;
  expect(await eventually(atRest, true)).toBe(true);
}

/** Opens a lesson from the ESP page, where openings show no ad, and comes back. */
async function openFromEsp(page: Page, lesson: Lesson) {
  await rowTitle(page, 'esp', lesson.esp).click();
  // ESP opens the Spanish lesson, under the row's title.
  await waitForLesson(page, { ...lesson, title: lesson.esp }, '/es');
  await backHome(page);
}

describe('long use, over the ad preview', () => {
  const ROUNDS = 20;
  const TAB_TOGGLES = 100;
  const HEAP_GROWTH_LIMIT = 5 * 1024 * 1024;
  // Loads in the preview take this long here, so each ad arrives well before the next tap.
  const LOAD_DELAY_MS = 20;

  async function heapAfterGc(cdp: CDPSession): Promise<number> {
    // One collection can leave garbage that only a second one frees (finalizers, weak maps).
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }

  /** The document's size and the live heap, on the ENG page with both banners in. */
  async function measure(page: Page, cdp: CDPSession) {
    expect(await eventually(() => previewBanners(page).count(), 2)).toBe(2);
    await page.waitForTimeout(300);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { nodes, heap: await heapAfterGc(cdp) };
  }

  /** An ENG opening with an ad loaded: the ad first, then the lesson once it is closed. */
  async function openPastTheAd(page: Page, lesson: Lesson) {
    await rowTitle(page, 'eng', lesson.eng).click();
    await interstitial(page).waitFor({ state: 'visible' });
    await closeAdButton(page).click();
    await waitForLesson(page, lesson);
    expect(await interstitial(page).count()).toBe(0);
    await backHome(page);
  }

  test(`${ROUNDS} ESP openings of every lesson, one past the ad from ENG, and ENG shown ${TAB_TOGGLES} times leave no nodes, heap or ads behind`, async () => {
    const session = await browser.open({ site: 'preview' });
    await chooseOutcomesAtStart(session, { delayMs: LOAD_DELAY_MS });
    const { page } = session;
    const cdp = await session.context.newCDPSession(page);
    await session.goto('/');
    await waitForHome(page);
    expect(await eventually(() => previewBanners(page).count(), 2)).toBe(2);
    const bannersOnly = (await adStats(page))!.liveAds;

    // Warm-up: the first ENG opening finds no ad and loads one, the next shows it; then every
    // lesson once from each tab (ESP and ENG open different pictures), so pictures and lazily
    // built code are in before the first measure.
    await rowTitle(page, 'eng', lessonNo(3).eng).click();
    await waitForLesson(page, lessonNo(3));
    expect(await interstitial(page).count()).toBe(0);
    await backHome(page);
    await page.waitForTimeout(LOAD_DELAY_MS + 200);
    await openPastTheAd(page, lessonNo(2));
    await showTab(page, 'esp');
    for (const lesson of LESSONS) await openFromEsp(page, lesson);
    await showTab(page, 'eng');
    for (const lesson of LESSONS) await openPastTheAd(page, lesson);
    const first = await measure(page, cdp);
    const statsAtFirst = (await adStats(page))!;

    await showTab(page, 'esp');
    for (let round = 0; round < ROUNDS; round++) {
      for (const lesson of LESSONS) await openFromEsp(page, lesson);
    }
    await showTab(page, 'eng');
    for (const lesson of LESSONS) await openPastTheAd(page, lesson);
    const afterOpenings = await measure(page, cdp);
    const statsBeforeToggles = (await adStats(page))!;

    for (let i = 0; i < TAB_TOGGLES; i++) {
      await selectTab(page, 'esp');
      await selectTab(page, 'eng');
    }
    const last = await measure(page, cdp);
    const stats = (await adStats(page))!;

    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
    console.log(
      `Long use: DOM nodes ${first.nodes} -> ${afterOpenings.nodes} (after openings) -> ` +
        `${last.nodes} (after tab toggles); JS heap ${mb(first.heap)} MB -> ` +
        `${mb(afterOpenings.heap)} MB -> ${mb(last.heap)} MB ` +
        `(growth ${mb(last.heap - first.heap)} MB)`,
    );

    expect(afterOpenings.nodes).toBe(first.nodes);
    expect(last.nodes).toBe(first.nodes);
    expect(last.heap - first.heap).toBeLessThan(HEAP_GROWTH_LIMIT);
    // Each ad shown was followed by exactly one load of the next, whatever the ESP openings did.
    expect(stats.interstitialShows - statsAtFirst.interstitialShows).toBe(LESSONS.length);
    expect(stats.interstitialLoads).toBe(stats.interstitialShows + 1);
    // Every showing of ENG asks for its two banners. Live are the two shown and, from the
    // warm-up on, the one interstitial kept for the next ENG opening; nothing else.
    expect(stats.bannerLoads - statsBeforeToggles.bannerLoads).toBe(2 * TAB_TOGGLES);
    expect(bannersOnly).toBe(2);
    expect([statsAtFirst, statsBeforeToggles, stats].map((s) => s.liveAds)).toEqual([3, 3, 3]);
  }, 300_000);
});

describe('resizing and rotating on a lesson', () => {
  const SIZES = [
    { width: 800, height: 400 },
    { width: 400, height: 800 },
    { width: 360, height: 640 },
    { width: 1024, height: 768 },
  ];

  /** Within 1 px counts as the wanted value (layout rounds fractional heights). */
  const near = (actual: number, wanted: number) =>
    Math.abs(actual - wanted) <= 1 ? wanted : actual;

  /** How wide the document and the lesson page's scroll container are, against what they show. */
  async function sidewaysOverflow(page: Page) {
    return picture(page).evaluate((element) => {
      const lessonPage = element.closest('[data-testid="lesson-page"]');
      let scroller = element.parentElement;
      while (scroller && scroller !== lessonPage) {
        if (/auto|scroll/.test(getComputedStyle(scroller).overflowY)) break;
        scroller = scroller.parentElement;
      }
      const found = scroller && scroller !== lessonPage ? scroller : null;
      return {
        documentScrollWidth: document.documentElement.scrollWidth,
        scroller: found && { scrollWidth: found.scrollWidth, clientWidth: found.clientWidth },
      };
    });
  }

  test.each<{ lesson: 1 | 10; from: 'the ESP row' | 'its address' }>([
    { lesson: 1, from: 'the ESP row' },
    { lesson: 10, from: 'its address' },
  ])(
    'lesson $lesson opened from $from follows each new window size',
    async ({ lesson: n, from }) => {
      const lesson = lessonNo(n);
      const { page, goto } = await browser.open({ viewport: PHONE_VIEWPORT });
      if (from === 'the ESP row') {
        await goto('/');
        await waitForHome(page);
        await showTab(page, 'esp');
        await rowTitle(page, 'esp', lesson.esp).click();
        await waitForLesson(page, { ...lesson, title: lesson.esp }, '/es');
      } else {
        await goto(`/lesson/${n}`);
        await waitForLesson(page, lesson);
      }

      // The picture's height over its width, from its tiles' pixel sizes.
      const shape = await (
        await wholePicture(page)
      ).evaluate((el) => {
        const tiles = Array.from(el.querySelectorAll('img'));
        const height = tiles.reduce((sum, img) => sum + Number(img.getAttribute('height')), 0);
        return height / Number(tiles[0]!.getAttribute('width'));
      });
      for (const size of [PHONE_VIEWPORT, ...SIZES]) {
        await page.setViewportSize(size);
        // The reading column, centred, at the picture's own shape.
        const column = Math.min(size.width, 560);
        const wanted = { x: (size.width - column) / 2, width: column, height: column * shape };
        const read = async () => {
          const box = await picture(page).boundingBox();
          return (
            box && {
              x: near(box.x, wanted.x),
              width: near(box.width, wanted.width),
              height: near(box.height, wanted.height),
            }
          );
        };
        expect({ size, box: await eventually(read, wanted) }).toEqual({ size, box: wanted });

        const overflow = await sidewaysOverflow(page);
        expect(overflow.documentScrollWidth).toBeLessThanOrEqual(size.width);
        expect(overflow.scroller).not.toBeNull();
        expect(overflow.scroller!.scrollWidth).toBeLessThanOrEqual(overflow.scroller!.clientWidth);
      }

      if (from === 'the ESP row') {
        // The home screen underneath took the last size too, its shown tab page in place.
        const last = SIZES[SIZES.length - 1]!;
        await backHome(page);
        const placed = async () => {
          const [home, shown] = await Promise.all([
            sizeOf(homePage(page)),
            tabPage(page, 'esp').boundingBox(),
          ]);
          return {
            home: home?.width,
            tab: shown && { x: near(shown.x, 0), width: near(shown.width, last.width) },
          };
        };
        const wanted = { home: last.width, tab: { x: 0, width: last.width } };
        expect(await eventually(placed, wanted)).toEqual(wanted);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
          last.width,
        );
        await openFromEsp(page, lessonNo(2));
      }
    },
  );
});

describe('device languages the app has no texts of', () => {
  async function expectEnglishHome(page: Page): Promise<void> {
    expect(await appBarTitle(page, APP_BAR_TITLE).isVisible()).toBe(true);
    expect(await tabLabels(page)).toEqual(['ENG', 'ESP', 'FRA']);
    expect(await tabPage(page, 'eng').getByRole('heading').allTextContents()).toEqual(['Lesson']);
    expect((await rowTitles(page, 'eng').allTextContents())[0]).toBe("1. Let's Dance");
  }

  // Chromium refuses a malformed tag as its locale, so that one reaches the page by navigator.
  test.each<{ what: string; locale?: string; languages?: string[] }>([
    { what: 'de-DE', locale: 'de-DE' },
    { what: 'zh-Hant-TW', locale: 'zh-Hant-TW' },
    { what: 'malformed tags', languages: ['not a tag', 'x-@@'] },
    { what: 'no language at all', languages: [] },
  ])('a device set to $what shows the English texts', async ({ locale, languages }) => {
    const { page, goto } = await browser.open({ locale, languages });
    await goto('/');
    await waitForHome(page);

    expect(await page.evaluate(() => [...navigator.languages])).toEqual(languages ?? [locale]);
    await expectEnglishHome(page);
  });

  test('a change of the device language while the app runs keeps the English texts', async () => {
    const { page, goto } = await browser.open({ languages: ['en-US'] });
    await goto('/');
    await waitForHome(page);

    for (const languages of [['es-ES'], ['de-DE']]) {
      await changeLanguages(page, languages);
      expect(await page.evaluate(() => navigator.language)).toBe(languages[0]);
      // A new locale loads its texts asynchronously; give it the time to (wrongly) blank them.
      await page.waitForTimeout(300);
      await expectEnglishHome(page);
    }

    await showTab(page, 'esp');
    await openFromEsp(page, lessonNo(4));
    expect(await tabPage(page, 'esp').isVisible()).toBe(true);
    await showTab(page, 'eng');
    await expectEnglishHome(page);
  });
});

describe('addresses the app does not route', () => {
  // Each is typed after the site's own origin, as a link or a hand would.
  test.each([
    // Another site's address, as the browser would read it.
    '//evil.example/lesson/3',
    '///lesson/3',
    '/%2e%2e/',
    '/lesson/3/%2e%2e%2f',
    '/lesson/3/extra',
    '/lesson/0',
    `/lesson/${LESSON_TITLES.length + 1}`,
    '/lesson/%33',
    '/evil.example/lesson/3',
    // A language the app does not have.
    '/xx/lesson/3',
    `/${'lesson/'.repeat(500)}3`,
    `/lesson/3${'x'.repeat(3000)}`,
    // The query forms.
    '/?lesson=3',
    '/lesson?id=3',
    '/?%E0%A4%A',
    '/index.html?lang=es',
  ])('%s opens the home screen, with no page error', async (address) => {
    const session = await browser.open();
    const { page } = session;
    await page.goto(`${baseUrl()}${address}`);
    await waitForHome(page);

    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.locator(`#${SHELL_IDS.home}, #${SHELL_IDS.lesson}`).count()).toBe(0);
    expect(await page.getByTestId('lesson-page').count()).toBe(0);
    // And the app works from there.
    await rowTitle(page, 'eng', lessonNo(2).eng).click();
    await waitForLesson(page, lessonNo(2));
  });
});

describe('the preferences store', () => {
  const STORE_FAILURE = 'Preferences store could not be opened:';

  // Each runs before the app's scripts, after the stored entries are in place.
  const BROKEN_STORES = [
    {
      what: 'reading throws',
      breakIt: () => {
        Storage.prototype.getItem = () => {
          throw new Error('denied');
        };
      },
    },
    {
      what: 'localStorage itself is refused',
      breakIt: () => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('denied', 'SecurityError');
          },
        });
      },
    },
  ];

  test.each(BROKEN_STORES)(
    'when $what, the app starts in the device palette and logs it once',
    async ({ breakIt }) => {
      const session = await browser.open({
        colorScheme: 'light',
        storage: { [THEME_MODE_KEY]: 'true' },
      });
      await session.context.addInitScript(breakIt);
      const { page } = session;
      await session.goto('/');
      await waitForHome(page);

      expect(await backgroundOf(homePage(page))).toBe(PALETTES.light.background);
      // One debug log line (console.log, not an error) for the whole start.
      const failures = session.consoleLines.filter((line) => line.text.startsWith(STORE_FAILURE));
      expect(failures).toEqual([{ type: 'log', text: expect.stringContaining('denied') }]);
      // Still a working app, following the device.
      await showTab(page, 'esp');
      await openFromEsp(page, lessonNo(7));
      await page.emulateMedia({ colorScheme: 'dark' });
      expect(await eventually(() => backgroundOf(homePage(page)), PALETTES.dark.background)).toBe(
        PALETTES.dark.background,
      );
    },
  );

  // Values a loose reading would take for a theme mode, mostly pointing away from the device.
  test.each<{ what: string; stored: string; device: 'light' | 'dark' }>([
    { what: '10,000 characters of "false"', stored: 'false'.repeat(2_000), device: 'dark' },
    { what: '10,000 characters of "true"', stored: 'true'.repeat(2_500), device: 'light' },
    { what: '"TRUE"', stored: 'TRUE', device: 'light' },
    { what: '"TRUE"', stored: 'TRUE', device: 'dark' },
  ])(
    'with $what stored, a $device device gets its own palette and the value is left as it was',
    async ({ stored, device }) => {
      const session = await browser.open({
        colorScheme: device,
        storage: { [THEME_MODE_KEY]: stored },
      });
      const { page } = session;
      await session.goto('/');
      await waitForHome(page);

      expect(await backgroundOf(homePage(page))).toBe(PALETTES[device].background);
      await page.waitForTimeout(300);
      expect(
        await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage))),
      ).toEqual({ [THEME_MODE_KEY]: stored });
      expect(debugLines(session).filter((line) => line.startsWith(STORE_FAILURE))).toEqual([]);
    },
  );
});
