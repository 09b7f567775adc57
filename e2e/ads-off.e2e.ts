// The ads of the plain web export: there is no ad network on the web, so the banner places draw
// nothing (no bar that would never load), the interstitial is never there, and the console of
// every visitor stays free of the ads' debug lines. The preview export is in ads.e2e.ts.
import {
  APP_BAR_TITLE,
  appBarTitle,
  rowTitle,
  rowTitles,
  selectTab,
  waitForHome,
  waitForPaint,
} from './harness/app';
import { adStats, debugLines, adPlaceholders, interstitial, previewBanners } from './harness/ads';
import { saveScreenshot, setupBrowser, type AppSession } from './harness/session';

const browser = setupBrowser();

const pathOf = (session: AppSession) => new URL(session.page.url()).pathname;
/** The ads' lines in the debug log, which the plain site never writes. */
const adLines = (session: AppSession) =>
  debugLines(session).filter((line) => /AdMob|Interstitial|Banner|\bads?\b/i.test(line));

async function open(session: AppSession, key: 'eng' | 'esp', row: string, title: string) {
  await rowTitle(session.page, key, row).click();
  await appBarTitle(session.page, title).waitFor({ state: 'visible' });
  expect(await interstitial(session.page).count()).toBe(0);
  await session.page.goBack();
  await appBarTitle(session.page, APP_BAR_TITLE).waitFor({ state: 'visible' });
}

describe('ads on the plain web export', () => {
  // The preview is a setting of the build: an address asking for it changes nothing.
  test.each(['/', '/?adPreview=banner:succeed,delayMs:0'])(
    'at %s the banner places draw nothing and no banner is requested',
    async (address) => {
      const session = await browser.open();
      const { page } = session;
      await session.goto(address);
      await waitForHome(page);
      await page.waitForTimeout(1_000);

      expect(await adPlaceholders(page).count()).toBe(0);
      expect(await previewBanners(page).count()).toBe(0);
      expect(await page.locator('[data-testid="banner-card"], [data-testid^="ad-"]').count()).toBe(
        0,
      );
      // Row 6 follows row 5 as row 5 follows row 4: nothing stands between them.
      const [row4, row5, row6] = await Promise.all(
        [3, 4, 5].map(async (i) => (await rowTitles(page, 'eng').nth(i).boundingBox())!.y),
      );
      expect(Math.abs(row6! - row5! - (row5! - row4!))).toBeLessThan(1);
      expect(adLines(session)).toEqual([]);
      expect(await adStats(page)).toBeUndefined();
      if (address === '/') {
        await waitForPaint(page);
        await saveScreenshot(page, 'ads-off-home');
      }
    },
  );

  test('every ENG opening opens at once, with no ad and no line in the console', async () => {
    const session = await browser.open();
    const { page } = session;
    await session.goto('/');
    await waitForHome(page);

    await open(session, 'eng', '3. Birthday Party', '3. Birthday party');
    await selectTab(page, 'esp');
    await open(session, 'esp', '2. Coche de RC', '2. Coche de RC');

    // Row 1 too: with no ad there is nothing that failed, so no notice.
    await selectTab(page, 'eng');
    await rowTitle(page, 'eng', "1. Let's Dance").click();
    await appBarTitle(page, "1. Let's Dance").waitFor({ state: 'visible' });
    expect(pathOf(session)).toBe('/lesson/1');
    await page.waitForTimeout(500);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(adLines(session)).toEqual([]);
  });
});
