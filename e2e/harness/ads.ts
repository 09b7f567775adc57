import type { Locator, Page } from 'playwright-core';

import { backgroundOf, rowTitles, sizeOf } from './app';
import type { AppSession } from './session';

/** What the simulated ad network of the preview export is asked to answer (see ad_preview.tsx). */
export interface AdPreviewOutcomes {
  interstitialLoad?: 'succeed' | 'fail' | 'no-fill' | 'never';
  interstitialShow?: 'succeed' | 'fail';
  banner?: 'succeed' | 'fail' | 'no-fill' | 'never';
  delayMs?: number;
}

/** What reached the simulated network so far. */
export interface AdPreviewStats {
  interstitialLoads: number;
  interstitialShows: number;
  bannerLoads: number;
  liveAds: number;
}

/** The preview's default: every load takes this long. */
export const PREVIEW_DELAY_MS = 300;

export const INTERSTITIAL_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';

export const LOG = {
  notLoaded: 'Interstitial ad is not loaded.',
  notSupported: 'AdMob is not supported on this platform.',
  failedToShow: `InterstitialAd(${INTERSTITIAL_UNIT_ID}) onAdFailedToShowFullScreenContent: show-failed: Simulated failure to show`,
  bannerLoaded: 'BannerAd loaded.',
  noBannerNetwork:
    'PlimsyAdBanner: AdMob is not supported on this platform; no banner is requested.',
} as const;

export const NOTICE_TEXT = 'Some error message';

/** Sets the outcomes before the app's first script runs (for requests made at start). */
export async function chooseOutcomesAtStart(
  session: AppSession,
  outcomes: AdPreviewOutcomes,
): Promise<void> {
  await session.context.addInitScript((chosen) => {
    (window as { adPreview?: unknown }).adPreview = chosen;
  }, outcomes);
}

/** Sets the outcomes of the requests from now on. */
export async function chooseOutcomes(page: Page, outcomes: AdPreviewOutcomes): Promise<void> {
  await page.evaluate((chosen) => {
    (window as { adPreview?: unknown }).adPreview = chosen;
  }, outcomes);
}

/** The simulated network's counts; undefined on an export without the preview. */
export async function adStats(page: Page): Promise<AdPreviewStats | undefined> {
  return page.evaluate(() => (window as { adPreviewStats?: AdPreviewStats }).adPreviewStats);
}

/** The app's debug log so far: its console.log lines, in order. */
export function debugLines(session: AppSession): string[] {
  return session.consoleLines.filter((line) => line.type === 'log').map((line) => line.text);
}

export function countOf(lines: string[], line: string): number {
  return lines.filter((text) => text === line).length;
}

export function interstitial(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Test interstitial ad' });
}

export function closeAdButton(page: Page): Locator {
  return interstitial(page).getByRole('button', { name: 'Close ad', exact: true });
}

/** The black bars drawn where a banner has not arrived. */
export function adPlaceholders(page: Page): Locator {
  return page.getByTestId('ad-placeholder');
}

/** The boxes holding an arrived banner. */
export function adBoxes(page: Page): Locator {
  return page.getByTestId('ad-box');
}

/** The simulated network's banners, inside their ad boxes. */
export function previewBanners(page: Page): Locator {
  return page.getByTestId('ad-preview-banner');
}

export function notice(page: Page): Locator {
  return page.getByRole('alert').filter({ hasText: NOTICE_TEXT });
}

/**
 * Expects the ad places in `places` to stand after ENG rows 5 and 10, and nowhere else: the rows'
 * cards and the places, top to bottom.
 */
export async function expectAdsAfterRows5And10(page: Page, places: Locator): Promise<void> {
  const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;
  const rows = await rowTitles(page, 'eng').all();
  const items = [
    ...(await Promise.all(
      rows.map(async (title, i) => ({ label: `row ${i + 1}`, y: await top(title) })),
    )),
    ...(await Promise.all(
      (await places.all()).map(async (place) => ({ label: 'ad', y: await top(place) })),
    )),
  ];
  const labels = rows.map((_, i) => `row ${i + 1}`);
  expect(items.sort((a, b) => a.y - b.y).map((item) => item.label)).toEqual([
    ...labels.slice(0, 5),
    'ad',
    ...labels.slice(5, 10),
    'ad',
    ...labels.slice(10),
  ]);
}

/**
 * Expects the two banner places to show their black "Ad Loading..." bars, `width` wide, each
 * read once by a screen reader, its text at least 12 px.
 */
export async function expectPlaceholders(page: Page, width: number): Promise<void> {
  const placeholders = await adPlaceholders(page).all();
  expect(placeholders).toHaveLength(2);
  for (const placeholder of placeholders) {
    expect((await placeholder.innerText()).trim()).toBe('Ad Loading...');
    expect(await placeholder.ariaSnapshot()).toBe('- img "Ad loading"');
    const fontSize = await placeholder.evaluate((bar) =>
      parseFloat(getComputedStyle(bar.firstElementChild!).fontSize),
    );
    expect(fontSize).toBeGreaterThanOrEqual(12);
    expect(await backgroundOf(placeholder)).toBe('rgb(0, 0, 0)');
    expect((await sizeOf(placeholder))?.width).toBe(width);
  }
  expect(await adBoxes(page).count()).toBe(0);
  await expectAdsAfterRows5And10(page, adPlaceholders(page));
}
