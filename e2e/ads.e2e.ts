// The ads over the preview export, where the web build acts as the Android build over a simulated
// ad network (see src/plimsy/ads/ad_preview.tsx). The plain export's ads are in ads-off.e2e.ts.
import {
  APP_BAR_TITLE,
  appBarTitle,
  eventually,
  rowTitle,
  selectTab,
  selectedTab,
  sizeOf,
  waitForHome,
  waitForPaint,
  type TabKey,
} from './harness/app';
import {
  LOG,
  PREVIEW_DELAY_MS,
  adBoxes,
  adPlaceholders,
  adStats,
  chooseOutcomes,
  chooseOutcomesAtStart,
  closeAdButton,
  countOf,
  debugLines,
  expectAdsAfterRows5And10,
  expectPlaceholders,
  interstitial,
  notice,
  previewBanners,
  type AdPreviewOutcomes,
} from './harness/ads';
import { PHONE_VIEWPORT, saveScreenshot, setupBrowser, type AppSession } from './harness/session';

const browser = setupBrowser();

// ENG rows used below, with the app bar title of the lesson each opens.
const ENG = {
  1: { row: "1. Let's Dance", title: "1. Let's Dance" },
  2: { row: '2. RC Car', title: '2. RC Car' },
  3: { row: '3. Birthday Party', title: '3. Birthday party' },
  4: { row: '4. RC Helicopter', title: '4. RC Helicopter' },
  5: { row: '5. Animate a name', title: '5. Animate a name' },
} as const;
type EngLesson = keyof typeof ENG;

const pathOf = (session: AppSession) => new URL(session.page.url()).pathname;

async function openHome(
  options: { address?: string; atStart?: AdPreviewOutcomes; viewport?: typeof PHONE_VIEWPORT } = {},
): Promise<AppSession> {
  const session = await browser.open({ site: 'preview', viewport: options.viewport });
  if (options.atStart) await chooseOutcomesAtStart(session, options.atStart);
  await session.goto(options.address ?? '/');
  await waitForHome(session.page);
  return session;
}

function tapEng({ page }: AppSession, lesson: EngLesson): Promise<void> {
  return rowTitle(page, 'eng', ENG[lesson].row).click();
}

/** The address of a lesson opened from a tab: a Spanish or French one has its language first. */
const LANGUAGE_PREFIX: Record<TabKey, string> = { eng: '', esp: '/es', fra: '/fr' };

async function waitForLesson(
  session: AppSession,
  lesson: number,
  title: string,
  key: TabKey = 'eng',
): Promise<void> {
  await appBarTitle(session.page, title).waitFor({ state: 'visible' });
  expect(pathOf(session)).toBe(`${LANGUAGE_PREFIX[key]}/lesson/${lesson}`);
}

async function backHome(session: AppSession, key: TabKey = 'eng'): Promise<void> {
  await session.page.goBack();
  await appBarTitle(session.page, APP_BAR_TITLE).waitFor({ state: 'visible' });
  expect(pathOf(session)).toBe('/');
  expect(await selectedTab(session.page)).toBe(key);
}

/** Lets a load under way finish (loads succeed after PREVIEW_DELAY_MS unless told otherwise). */
function waitForLoad({ page }: AppSession): Promise<void> {
  return page.waitForTimeout(PREVIEW_DELAY_MS + 400);
}

/**
 * Gets an interstitial loaded the way the app does it: the first ENG opening finds none and
 * starts a load; back on the home screen, the load finishes.
 */
async function loadAnInterstitial(session: AppSession): Promise<void> {
  await tapEng(session, 3);
  await waitForLesson(session, 3, ENG[3].title);
  await backHome(session);
  await waitForLoad(session);
}

describe('interstitial, over the ad preview', () => {
  test('nothing loads at start; the first ENG opening finds no ad, opens at once and starts one load', async () => {
    const session = await openHome();
    const { page } = session;
    await waitForLoad(session);
    expect(await adStats(page)).toMatchObject({ interstitialLoads: 0, interstitialShows: 0 });

    await tapEng(session, 3);
    await waitForLesson(session, 3, ENG[3].title);
    expect(await interstitial(page).count()).toBe(0);
    expect(countOf(debugLines(session), LOG.notLoaded)).toBe(1);
    expect(await adStats(page)).toMatchObject({ interstitialLoads: 1, interstitialShows: 0 });

    await backHome(session);
    await waitForLoad(session);
    // The ad that arrived is kept for the next opening, not loaded again.
    expect(await adStats(page)).toMatchObject({ interstitialLoads: 1, interstitialShows: 0 });
  });

  test('with an ad loaded, an ENG opening shows it first and opens the lesson once it is closed', async () => {
    const session = await openHome();
    const { page } = session;
    await loadAnInterstitial(session);

    await tapEng(session, 2);
    await interstitial(page).waitFor({ state: 'visible' });
    expect(await sizeOf(interstitial(page))).toEqual(PHONE_VIEWPORT);
    await saveScreenshot(page, 'ads-interstitial');
    // The lesson waits for the ad, however long it stays.
    await page.waitForTimeout(1_000);
    expect(pathOf(session)).toBe('/');
    expect(await adStats(page)).toMatchObject({ interstitialLoads: 1, interstitialShows: 1 });

    await closeAdButton(page).click();
    await waitForLesson(session, 2, ENG[2].title);
    expect(await interstitial(page).count()).toBe(0);
    // The next ad is on its way as soon as this one is gone.
    expect(await adStats(page)).toMatchObject({ interstitialLoads: 2, interstitialShows: 1 });
    await backHome(session);
  });

  // Only a failed show from row 1 tells the user; every failed show opens the lesson and leaves
  // no ad behind, and starts no load until the next opening.
  test.each<{ lesson: 1 | 2; chosen: 'in the page' | 'in the address'; tells: boolean }>([
    { lesson: 1, chosen: 'in the page', tells: true },
    { lesson: 2, chosen: 'in the page', tells: false },
    { lesson: 1, chosen: 'in the address', tells: true },
  ])(
    'an ad that fails to show (chosen $chosen) before ENG lesson $lesson opens the lesson; notice: $tells',
    async ({ lesson, chosen, tells }) => {
      const session = await openHome({
        address: chosen === 'in the address' ? '/?adPreview=interstitialShow:fail' : '/',
      });
      const { page } = session;
      await loadAnInterstitial(session);
      if (chosen === 'in the page') await chooseOutcomes(page, { interstitialShow: 'fail' });

      const tapped = Date.now();
      await tapEng(session, lesson);
      await waitForLesson(session, lesson, ENG[lesson].title);
      expect(await interstitial(page).count()).toBe(0);
      expect(countOf(debugLines(session), LOG.failedToShow)).toBe(1);

      if (tells) {
        await notice(page).waitFor({ state: 'visible', timeout: 5_000 });
        const box = await notice(page).boundingBox();
        expect(box && Math.round(box.y + box.height)).toBe(PHONE_VIEWPORT.height);
        // Shown for 4 s, then faded out.
        await page.waitForTimeout(Math.max(0, tapped + 3_500 - Date.now()));
        expect(await notice(page).isVisible()).toBe(true);
        expect(await eventually(() => notice(page).count(), 0, tapped + 5_000 - Date.now())).toBe(
          0,
        );
      } else {
        await page.waitForTimeout(1_000);
        expect(await page.getByRole('alert').count()).toBe(0);
      }
      expect(await adStats(page)).toMatchObject({ interstitialLoads: 1, interstitialShows: 1 });

      // The failed ad is gone: the next opening finds none, and only then is one loaded.
      await backHome(session);
      await chooseOutcomes(page, {});
      await tapEng(session, 3);
      await waitForLesson(session, 3, ENG[3].title);
      expect(await interstitial(page).count()).toBe(0);
      expect(countOf(debugLines(session), LOG.notLoaded)).toBe(2);
      expect(await adStats(page)).toMatchObject({ interstitialLoads: 2, interstitialShows: 1 });
    },
  );

  test.each<{ key: TabKey; row: string; lesson: number; title: string }>([
    // These tabs open their lessons in their own language, under the row's title.
    { key: 'esp', row: '1. Vamos a bailar', lesson: 1, title: '1. Vamos a bailar' },
    {
      key: 'fra',
      row: '10. Table de multiplication',
      lesson: 10,
      title: '10. Table de multiplication',
    },
  ])(
    '$key openings neither show an ad nor load one, and leave the loaded ad to ENG',
    async ({ key, row, lesson, title }) => {
      const session = await openHome();
      const { page } = session;
      const openFromTab = async () => {
        await selectTab(page, key);
        await rowTitle(page, key, row).click();
        await waitForLesson(session, lesson, title, key);
        expect(await interstitial(page).count()).toBe(0);
        await backHome(session, key);
        await selectTab(page, 'eng');
      };

      await openFromTab();
      expect(countOf(debugLines(session), LOG.notLoaded)).toBe(0);
      expect(await adStats(page)).toMatchObject({ interstitialLoads: 0, interstitialShows: 0 });

      await loadAnInterstitial(session);
      await openFromTab();
      expect(await adStats(page)).toMatchObject({ interstitialLoads: 1, interstitialShows: 0 });

      await tapEng(session, 2);
      await interstitial(page).waitFor({ state: 'visible' });
    },
  );

  describe('two quick ENG taps with an ad loaded', () => {
    /** Taps ENG rows 2 and 4 at once, expects one ad for both, and closes it. */
    async function tapTwiceAndCloseTheAd(session: AppSession): Promise<void> {
      const { page } = session;
      await loadAnInterstitial(session);
      // Both taps land before the ad covers the screen, as two quick taps do on a phone.
      const titles = await Promise.all(
        ([2, 4] as const).map((lesson) => rowTitle(page, 'eng', ENG[lesson].row).elementHandle()),
      );
      await page.evaluate(
        (elements) => elements.forEach((element) => (element as HTMLElement).click()),
        titles,
      );
      await interstitial(page).waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      expect(await interstitial(page).count()).toBe(1);
      expect(pathOf(session)).toBe('/');
      await closeAdButton(page).click();
      await waitForLesson(session, 4, ENG[4].title);
    }

    test('share that one ad, then push both lessons, the second on top', async () => {
      const session = await openHome();
      const { page } = session;
      await tapTwiceAndCloseTheAd(session);

      // The stack's lesson screens, bottom to top (the hidden one included).
      const stacked = page.getByTestId('lesson-page').locator('h1');
      expect(await stacked.allTextContents()).toEqual([ENG[2].title, ENG[4].title]);
      expect(await interstitial(page).count()).toBe(0);
      // Both openings ask for the next ad; one load serves them.
      expect(await adStats(page)).toMatchObject({ interstitialLoads: 2, interstitialShows: 1 });
    });

    test('then two back actions lead through both lessons to a home screen that still works', async () => {
      const session = await openHome();
      const { page } = session;
      await tapTwiceAndCloseTheAd(session);

      await page.goBack();
      expect(await eventually(() => Promise.resolve(pathOf(session)), '/lesson/2')).toBe(
        '/lesson/2',
      );
      await waitForLesson(session, 2, ENG[2].title);
      await backHome(session);

      // Not left waiting on the shared ad: the next opening shows the new one.
      await waitForLoad(session);
      await tapEng(session, 5);
      await interstitial(page).waitFor({ state: 'visible' });
      await closeAdButton(page).click();
      await waitForLesson(session, 5, ENG[5].title);
      expect(await adStats(page)).toMatchObject({ interstitialLoads: 3, interstitialShows: 2 });
    });
  });
});

describe('banners, over the ad preview', () => {
  test.each([
    { viewport: PHONE_VIEWPORT, screenshot: 'ads-home-banners' },
    { viewport: { width: 360, height: 740 } },
  ])(
    'a $viewport.width px wide ENG page requests two banners at once and shows them at full width',
    async ({ viewport, screenshot }) => {
      const session = await openHome({ viewport });
      const { page } = session;
      // The second comes with the rows drawn right after the first screenful.
      expect(await eventually(async () => (await adStats(page))?.bannerLoads, 2)).toBe(2);

      expect(await eventually(() => adBoxes(page).count(), 2)).toBe(2);
      const { width } = viewport;
      expect(await adPlaceholders(page).count()).toBe(0);
      for (const banner of [adBoxes(page), previewBanners(page)]) {
        expect(await Promise.all((await banner.all()).map((box) => sizeOf(box)))).toEqual([
          { width, height: 50 },
          { width, height: 50 },
        ]);
      }
      expect(await previewBanners(page).allInnerTexts()).toEqual([
        `Test ad · ${width} × 50`,
        `Test ad · ${width} × 50`,
      ]);
      await expectAdsAfterRows5And10(page, adBoxes(page));
      expect(countOf(debugLines(session), LOG.bannerLoaded)).toBe(2);
      expect(await adStats(page)).toMatchObject({ bannerLoads: 2, liveAds: 2 });

      if (screenshot) {
        await waitForPaint(page);
        await saveScreenshot(page, screenshot);
      }
    },
  );

  // 'never' is a banner still loading: its placeholder is what a slow network shows.
  test.each<{ banner: AdPreviewOutcomes['banner']; logged?: string; live: number }>([
    {
      banner: 'fail',
      logged: 'BannerAd failedToLoad: network-error: Simulated network failure',
      live: 0,
    },
    {
      banner: 'no-fill',
      logged: 'BannerAd failedToLoad: no-fill: Simulated: no ad to show',
      live: 0,
    },
    { banner: 'never', live: 2 },
  ])('banners that $banner keep their placeholders', async ({ banner, logged, live }) => {
    const session = await openHome({ atStart: { banner } });
    const { page } = session;
    await page.waitForTimeout(PREVIEW_DELAY_MS + 700);

    await expectPlaceholders(page, PHONE_VIEWPORT.width);
    expect(await previewBanners(page).count()).toBe(0);
    const lines = debugLines(session);
    expect(lines.filter((line) => line.startsWith('BannerAd '))).toEqual(
      logged ? [logged, logged] : [],
    );
    // A banner that failed is released at once.
    expect(await adStats(page)).toMatchObject({ bannerLoads: 2, liveAds: live });
  });

  test.each([
    { when: 'after they arrived', delayMs: PREVIEW_DELAY_MS, arrived: true },
    { when: 'while they load', delayMs: 1_500, arrived: false },
  ])(
    'leaving ENG $when releases its banners, and coming back requests two new ones',
    async ({ delayMs, arrived }) => {
      const session = await openHome({ atStart: { delayMs } });
      const { page } = session;
      if (arrived) expect(await eventually(() => adBoxes(page).count(), 2)).toBe(2);

      await selectTab(page, 'esp');
      expect(await page.locator('[data-testid^="ad-"]').count()).toBe(0);
      expect(await eventually(async () => (await adStats(page))?.liveAds, 0)).toBe(0);
      // A banner due after its page went away must not come back to life.
      if (!arrived) await page.waitForTimeout(delayMs + 300);
      expect(await adStats(page)).toMatchObject({ bannerLoads: 2, liveAds: 0 });
      expect(countOf(debugLines(session), LOG.bannerLoaded)).toBe(arrived ? 2 : 0);

      await selectTab(page, 'eng');
      expect(await eventually(() => adBoxes(page).count(), 2, delayMs + 5_000)).toBe(2);
      expect(await adStats(page)).toMatchObject({ bannerLoads: 4, liveAds: 2 });
    },
  );
});
