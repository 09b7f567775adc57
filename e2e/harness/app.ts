import type { Locator, Page } from 'playwright-core';

/** What the person sees of the app, located the way a screen reader would find it. */

export const APP_BAR_TITLE = 'Quandel 2 Projects';
export const DOCUMENT_TITLE = 'quandel2';
export const TAB_KEYS = ['eng', 'esp', 'fra'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

export const PALETTES = {
  light: { background: 'rgb(241, 244, 248)', text: 'rgb(16, 18, 19)' },
  dark: { background: 'rgb(26, 31, 36)', text: 'rgb(255, 255, 255)' },
} as const;
export const APP_BAR_COLOR = 'rgb(75, 57, 239)';

export function tab(page: Page, key: TabKey): Locator {
  return page.getByTestId(`tab-${key}`);
}

/** The tabs' names, left to right, as the tab bar announces them. */
export async function tabLabels(page: Page): Promise<(string | null)[]> {
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
}

export function tabPage(page: Page, key: TabKey): Locator {
  return page.getByTestId(`page-${key}`);
}

export function homePage(page: Page): Locator {
  return page.getByTestId('home-page');
}

/** A screen's app bar title (hidden screens under the top one are left out). */
export function appBarTitle(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true });
}

export function rowTitles(page: Page, key: TabKey): Locator {
  return tabPage(page, key).getByRole('button');
}

export function rowTitle(page: Page, key: TabKey, title: string): Locator {
  return tabPage(page, key).getByRole('button', { name: title, exact: true });
}

/** The thumbnail drawn left of a row's title, inside the row's button. */
export function rowThumbnail(row: Locator): Locator {
  return row.locator('[data-testid^="thumbnail-"]');
}

export async function waitForHome(page: Page): Promise<void> {
  await homePage(page).waitFor({ state: 'visible' });
  await appBarTitle(page, APP_BAR_TITLE).waitFor({ state: 'visible' });
}

/** Selects a tab and waits until its page is the one shown. */
export async function selectTab(page: Page, key: TabKey): Promise<void> {
  await tab(page, key).click();
  await tabPage(page, key).waitFor({ state: 'visible' });
}

export async function selectedTab(page: Page): Promise<TabKey | undefined> {
  for (const key of TAB_KEYS) {
    if ((await tab(page, key).getAttribute('aria-selected')) === 'true') return key;
  }
  return undefined;
}

/** Rendered size in whole pixels (layout can leave sub-pixel noise while a tab slides in). */
export async function sizeOf(locator: Locator): Promise<{ width: number; height: number } | null> {
  const box = await locator.boundingBox();
  return box && { width: Math.round(box.width), height: Math.round(box.height) };
}

export async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

export async function colorOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

/** The element the app bar's title sits in: the bar itself. */
export function appBarOf(title: Locator): Locator {
  return title.locator('xpath=..');
}

/**
 * Polls `read` until it returns `expected` or the time is up, and returns what it read last, so
 * the caller's `expect` shows the real value when the page never got there.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  timeoutMs = 5_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  const want = JSON.stringify(expected);
  while (JSON.stringify(value) !== want && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** Waits until the text face and every picture in the document have loaded (for screenshots). */
export async function waitForPaint(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images, (img) => {
        img.loading = 'eager';
        return img.complete
          ? undefined
          : new Promise((resolve) => {
              img.addEventListener('load', resolve, { once: true });
              img.addEventListener('error', resolve, { once: true });
            });
      }),
    );
  });
}

/**
 * The lesson picture once all its tiles are made: the screen makes its first screen's tiles with
 * it and the others once the first is drawn, with one box holding their height until then.
 */
export async function wholePicture(page: Page): Promise<Locator> {
  await page.getByTestId('lesson-picture-rest').waitFor({ state: 'detached' });
  return page.getByTestId('lesson-picture');
}
