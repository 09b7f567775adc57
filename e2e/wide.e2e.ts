// Wide windows: the home's rows and the reader bar's controls keep to the reading column,
// centred, rather than stretching to the window's edges.
import {
  appBarTitle,
  eventually,
  rowTitle,
  selectedTab,
  tabPage,
  waitForHome,
} from './harness/app';
import type { Page } from 'playwright-core';

import { setupBrowser } from './harness/session';

const browser = setupBrowser();

const COLUMN = 560;

describe('on a wide window', () => {
  test.each([
    { viewport: { width: 360, height: 740 }, colorScheme: 'light', width: 360 - 32 },
    { viewport: { width: 768, height: 1024 }, colorScheme: 'dark', width: COLUMN - 32 },
    { viewport: { width: 1280, height: 800 }, colorScheme: 'light', width: COLUMN - 32 },
  ] as const)(
    "the home's rows keep a readable width, centred ($viewport.width px)",
    async ({ viewport, colorScheme, width }) => {
      const { page, goto } = await browser.open({ viewport, colorScheme });
      await goto('/');
      await waitForHome(page);
      const row = (await rowTitle(page, 'eng', '2. RC Car').boundingBox())!;
      const page_ = (await tabPage(page, 'eng').boundingBox())!;
      expect(Math.round(row.width)).toBeLessThanOrEqual(width);
      // As much room on either side.
      const left = row.x - page_.x;
      const right = page_.x + page_.width - (row.x + row.width);
      expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
    },
  );

  test.each([
    { route: '/lesson/3', title: '3. Birthday party', viewport: { width: 1280, height: 800 } },
    {
      route: '/fr/lesson/3',
      title: "3. Fête d'anniversaire",
      viewport: { width: 768, height: 1024 },
    },
  ])(
    "the reader bar's controls stand together over the picture ($viewport.width px)",
    async ({ route, title, viewport }) => {
      const { page, goto } = await browser.open({ viewport });
      await goto(route);
      await appBarTitle(page, title).waitFor({ timeout: 15_000 });
      const picture = (await page.getByTestId('lesson-picture').boundingBox())!;
      const control = (await page.getByTestId('step-control').boundingBox())!;
      const listen = (await page.getByTestId('read-aloud').boundingBox())!;
      expect(Math.round(picture.width)).toBe(COLUMN);
      expect(control.x).toBeGreaterThanOrEqual(picture.x);
      expect(listen.x + listen.width).toBeLessThanOrEqual(picture.x + picture.width + 0.5);
    },
  );
});

describe('a home address a teacher can share', () => {
  test.each([
    { route: '/es', tab: 'esp', row: '1. Vamos a bailar' },
    { route: '/fr/', tab: 'fra', row: '1. Dansons' },
    { route: '/', tab: 'eng', row: "1. Let's Dance" },
  ] as const)('$route opens the home on its $tab tab', async ({ route, tab, row }) => {
    const { page, goto } = await browser.open({ viewport: { width: 360, height: 740 } });
    await goto(route);
    await waitForHome(page);
    expect(await eventually(() => selectedTab(page), tab)).toBe(tab);
    expect(await rowTitle(page, tab, row).isVisible()).toBe(true);
  });
});

describe('on a short window (a laptop at 200%)', () => {
  test.each([
    { route: '/lesson/3', title: '3. Birthday party', colorScheme: 'light' },
    { route: '/es/lesson/3', title: '3. Fiesta de cumpleaños', colorScheme: 'dark' },
  ] as const)(
    'the bars slide away as the child scrolls down and come back on a scroll up ($route)',
    async ({ route, title, colorScheme }) => {
      const { page, goto } = await browser.open({
        viewport: { width: 640, height: 400 },
        deviceScaleFactor: 2,
        colorScheme,
      });
      await goto(route);
      await appBarTitle(page, title).waitFor({ timeout: 15_000 });
      const region = page.getByRole('region');
      const share = async () => Math.round(((await region.boundingBox())!.height / 400) * 100);
      // The title is not said a third time in the reader bar while the picture shows it.
      expect(await page.getByTestId('step-control').getAttribute('aria-label')).not.toBe(title);
      const withBars = await share();
      await page.mouse.move(320, 200);
      await page.mouse.wheel(0, 300);
      expect(await eventually(async () => (await share()) === 100, true)).toBe(true);
      await page.mouse.wheel(0, -100);
      expect(await eventually(share, withBars)).toBe(withBars);
    },
  );

  // The app bar's height on every frame from now on, in the page: the height of the box that
  // slides, around the one that keeps the bar's own.
  const watchBar = (page: Page) =>
    page.getByRole('banner').evaluate((banner) => {
      const bar = banner.parentElement!.parentElement!;
      const seen: number[] = [];
      (window as unknown as { barHeights: number[] }).barHeights = seen;
      const frame = () => {
        seen.push(Math.round(bar.getBoundingClientRect().height));
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  const barHeights = (page: Page) =>
    page.evaluate(() => (window as unknown as { barHeights: number[] }).barHeights);

  test.each([
    { motion: 'no-preference', slides: true },
    { motion: 'reduce', slides: false },
  ] as const)(
    'the app bar slides rather than jumps, but at once under reduced motion ($motion)',
    async ({ motion, slides }) => {
      const { page, goto } = await browser.open({ viewport: { width: 640, height: 400 } });
      await page.emulateMedia({ reducedMotion: motion });
      await goto('/lesson/3');
      await appBarTitle(page, '3. Birthday party').waitFor({ timeout: 15_000 });
      const full = Math.round((await page.getByRole('banner').boundingBox())!.height);
      await watchBar(page);
      await page.mouse.move(320, 200);
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(600);
      const seen = await barHeights(page);
      expect(seen.at(-1)).toBe(0);
      // Heights between the bar's own and none: a slide, never further than the bar's height.
      const between = seen.filter((height) => height > 0 && height < full);
      expect(between.length > 0).toBe(slides);
      expect(Math.max(...seen)).toBeLessThanOrEqual(full);
    },
  );
});
