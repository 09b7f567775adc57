import {
  APP_BAR_TITLE,
  DOCUMENT_TITLE,
  TAB_KEYS,
  appBarTitle,
  eventually,
  rowThumbnail,
  rowTitle,
  rowTitles,
  selectTab,
  selectedTab,
  sizeOf,
  tabLabels,
  tabPage,
  waitForHome,
  type TabKey,
} from './harness/app';
import type { Locator, Page } from 'playwright-core';

import { setupBrowser } from './harness/session';
import { HOME_TABS } from '../test-fixtures/texts';

const browser = setupBrowser();

const TABS = HOME_TABS;

describe('home screen', () => {
  test('opens on the first tab under the app bar, titled for the app', async () => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);

    expect(await tabLabels(page)).toEqual(['ENG', 'ESP', 'FRA']);
    for (const label of ['ENG', 'ESP', 'FRA']) {
      expect(await page.getByRole('tab', { name: label }).innerText()).toContain(label);
    }
    expect(await selectedTab(page)).toBe('eng');
    expect(await tabPage(page, 'eng').getByRole('heading').allTextContents()).toEqual(['Lesson']);
    expect(await eventually(() => page.title(), DOCUMENT_TITLE)).toBe(DOCUMENT_TITLE);
  });

  test.each(TABS)(
    'tab $label lists its heading and ten lessons',
    async ({ key, heading, titles }) => {
      const { page, goto } = await browser.open();
      await goto('/');
      await waitForHome(page);
      // Start from another tab, so the first tab is also reached by a tap.
      await selectTab(page, key === 'fra' ? 'esp' : 'fra');
      await selectTab(page, key);

      expect(await selectedTab(page)).toBe(key);
      expect(await tabPage(page, key).getByRole('heading').allTextContents()).toEqual([heading]);
      expect(await rowTitles(page, key).allTextContents()).toEqual(titles);
      // The other pages are kept out of sight: nothing of them is seen or found by role.
      for (const other of TAB_KEYS.filter((k) => k !== key)) {
        expect(await tabPage(page, other).isVisible()).toBe(false);
        expect(await rowTitles(page, other).count()).toBe(0);
      }
    },
  );

  test('a thumbnail is 80 x 70 and a tap on it opens nothing', async () => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);
    await selectTab(page, 'esp');

    const thumbnail = rowThumbnail(rowTitle(page, 'esp', '7. Haz música'));
    expect(await sizeOf(thumbnail)).toEqual({ width: 80, height: 70 });
    await thumbnail.click();
    // Give a wrongly wired tap the time a lesson takes to open.
    await page.waitForTimeout(1_000);

    expect(new URL(page.url()).pathname).toBe('/');
    expect(await appBarTitle(page, APP_BAR_TITLE).isVisible()).toBe(true);
    expect(await selectedTab(page)).toBe('esp');
  });

  test('a page left and come back to is where it was scrolled; the others keep their own place', async () => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);
    const scrollTop = (key: TabKey) =>
      tabPage(page, key).evaluate((element) => Math.round(element.scrollTop));
    const last = rowTitle(page, 'eng', '10. Multiplication Table');
    await last.scrollIntoViewIfNeeded();
    const scrolled = await scrollTop('eng');
    expect(scrolled).toBeGreaterThan(0);

    await selectTab(page, 'esp');
    expect(await scrollTop('esp')).toBe(0);
    expect(await rowTitle(page, 'esp', '1. Vamos a bailar').isVisible()).toBe(true);
    await selectTab(page, 'eng');
    expect(await scrollTop('eng')).toBe(scrolled);
    expect(await last.isVisible()).toBe(true);
  });

  // Only English texts exist; other devices fall back to them.
  test.each(['es-ES', 'fr-FR'])('a device set to %s shows the English texts', async (locale) => {
    const { page, goto } = await browser.open({ locale });
    await goto('/');
    await waitForHome(page);

    expect(await page.evaluate(() => navigator.language)).toBe(locale);
    expect(await appBarTitle(page, APP_BAR_TITLE).isVisible()).toBe(true);
    expect(await tabLabels(page)).toEqual(['ENG', 'ESP', 'FRA']);
    expect(await tabPage(page, 'eng').getByRole('heading').allTextContents()).toEqual(['Lesson']);
    expect(await rowTitles(page, 'eng').allTextContents()).toEqual(TABS[0]!.titles);
  });
});

describe('swiping the page sideways', () => {
  /** A mouse drag by (dx, dy) from `from`, starting at the fraction `across` of its width. */
  async function drag(page: Page, from: Locator, dx: number, dy = 0, across = 0.5) {
    await from.scrollIntoViewIfNeeded();
    const box = (await from.boundingBox())!;
    const x = box.x + box.width * across;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps: 8 });
    await page.mouse.up();
  }

  test.each([
    { from: 'eng', dx: -150, dy: 0, to: 'esp' },
    { from: 'esp', dx: -150, dy: 0, to: 'fra' },
    { from: 'esp', dx: 150, dy: 0, to: 'eng' },
    { from: 'fra', dx: -150, dy: 0, to: 'fra' },
    { from: 'eng', dx: 150, dy: 0, to: 'eng' },
    { from: 'eng', dx: -30, dy: 0, to: 'eng' },
    { from: 'eng', dx: -150, dy: 120, to: 'eng' },
  ] as const)('from $from by ($dx, $dy) shows $to', async ({ from, dx, dy, to }) => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);
    await selectTab(page, from);

    await drag(page, tabPage(page, from).getByRole('heading'), dx, dy);

    expect(await eventually(() => selectedTab(page), to)).toBe(to);
    expect(await tabPage(page, to).isVisible()).toBe(true);
  });

  test('a swipe that starts on a title changes the tab and opens nothing', async () => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);
    await selectTab(page, 'esp');

    // From the title's right end to within it again: the mouse is let go over the title.
    await drag(page, rowTitle(page, 'esp', '7. Haz música'), -60, 0, 0.9);
    expect(await eventually(() => selectedTab(page), 'fra')).toBe('fra');
    await page.waitForTimeout(1_000);

    expect(new URL(page.url()).pathname).toBe('/');
    expect(await appBarTitle(page, APP_BAR_TITLE).isVisible()).toBe(true);
  });
});
