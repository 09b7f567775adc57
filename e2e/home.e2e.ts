import {
  APP_BAR_TITLE,
  DOCUMENT_TITLE,
  TAB_KEYS,
  appBarTitle,
  backgroundOf,
  eventually,
  homePage,
  PALETTES,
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

import { THEME_MODE_KEY, setupBrowser } from './harness/session';
import { HOME_TABS } from '../test-fixtures/texts';

const browser = setupBrowser();

const TABS = HOME_TABS;

type Box = { x: number; y: number; width: number; height: number };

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
    'tab $label lists its heading and every lesson',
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

  test.each([
    { where: 'its thumbnail', x: (box: Box) => box.x + 48 },
    { where: "the card's right end", x: (box: Box) => box.x + box.width - 4 },
  ])("a tap on $where opens the row's lesson", async ({ x }) => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);
    await selectTab(page, 'esp');

    const row = rowTitle(page, 'esp', '7. Haz música');
    await row.scrollIntoViewIfNeeded();
    expect(await sizeOf(rowThumbnail(row))).toEqual({ width: 80, height: 70 });
    const box = (await row.boundingBox())!;
    await page.mouse.click(x(box), box.y + box.height / 2);

    await appBarTitle(page, '7. Haz música').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/es/lesson/7');
  });

  test.each([320, 360])('at %i px wide every title is whole, on every tab', async (width) => {
    const { page, goto } = await browser.open({ viewport: { width, height: 640 } });
    await goto('/');
    await waitForHome(page);
    for (const { key, titles } of TABS) {
      await selectTab(page, key);
      expect(await rowTitles(page, key).allTextContents()).toEqual(titles);
      const cut = await rowTitles(page, key).evaluateAll((rows) =>
        rows.flatMap((row) => {
          const text = row.querySelector('[dir]') ?? row.lastElementChild!;
          const style = getComputedStyle(text);
          const whole =
            text.scrollWidth <= text.clientWidth &&
            text.scrollHeight <= text.clientHeight + 1 &&
            style.textOverflow !== 'ellipsis' &&
            text.getBoundingClientRect().right <= row.getBoundingClientRect().right;
          return whole ? [] : [row.textContent];
        }),
      );
      expect(cut).toEqual([]);
    }
  });

  test('in forced colours the selected tab keeps a mark the others lack', async () => {
    const { page, goto } = await browser.open();
    await page.emulateMedia({ forcedColors: 'active' });
    await goto('/');
    await waitForHome(page);
    await selectTab(page, 'esp');
    // The mark's line in the colour the system draws it, against the bar's.
    const marks = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        const mark = tab.querySelector('[data-testid="tab-indicator"]');
        if (!mark) return null;
        const style = getComputedStyle(mark);
        return { width: style.borderBottomWidth, colour: style.borderBottomColor };
      }),
    );
    expect(marks[0]).toBeNull();
    expect(marks[2]).toBeNull();
    expect(marks[1]?.width).toBe('2px');
    const canvas = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(marks[1]?.colour).not.toBe(canvas);
    expect(marks[1]?.colour).not.toBe('rgba(0, 0, 0, 0)');
  });

  test.each([
    { device: 'light', stored: undefined, scheme: 'light' },
    { device: 'dark', stored: undefined, scheme: 'dark' },
    { device: 'light', stored: 'true', scheme: 'dark' },
    { device: 'dark', stored: 'false', scheme: 'light' },
  ] as const)(
    'the page declares the $scheme colour scheme (device $device, stored $stored)',
    async ({ device, stored, scheme }) => {
      const { page, goto } = await browser.open({
        colorScheme: device,
        ...(stored ? { storage: { [THEME_MODE_KEY]: stored } } : {}),
      });
      await goto('/');
      await waitForHome(page);
      const declared = () => getComputedStyle(document.documentElement).colorScheme;
      expect(await page.evaluate(declared)).toBe(scheme);
      expect(await backgroundOf(homePage(page))).toBe(PALETTES[scheme].background);
    },
  );

  test('a page left and come back to is where it was scrolled; the others keep their own place', async () => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);
    const scrollTop = (key: TabKey) =>
      tabPage(page, key).evaluate((element) => Math.round(element.scrollTop));
    const last = rowTitle(page, 'eng', HOME_TABS[0].titles.at(-1)!);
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
