// A lesson's ways out: the app bar's back arrow, and the next lesson and the home after its end.
import type { Page } from 'playwright-core';

import {
  APP_BAR_TITLE,
  appBarTitle,
  eventually,
  homePage,
  rowTitle,
  selectTab,
  selectedTab,
  tabPage,
  waitForHome,
  type TabKey,
} from './harness/app';
import { adStats, closeAdButton, interstitial } from './harness/ads';
import { axeViolations } from './harness/axe';
import { LANG, PREFIX, SIZES, everyCombination, lessonTitle } from './harness/combinations';
import { setupBrowser, type AppSession } from './harness/session';
import { HOME_TABS, LESSON_TITLES } from '../test-fixtures/texts';

const browser = setupBrowser();

const [PHONE, TABLET, LAPTOP] = SIZES;

const OPEN_TIMEOUT_MS = 15_000;
const titlesOf = (key: TabKey) => HOME_TABS.find((tab) => tab.key === key)!.titles;
const BACK = { eng: 'Back', esp: 'Volver', fra: 'Retour' } as const;

async function expectHomeOn(page: Page, key: TabKey): Promise<void> {
  await appBarTitle(page, APP_BAR_TITLE).waitFor({ state: 'visible' });
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await homePage(page).isVisible()).toBe(true);
  expect(await eventually(() => selectedTab(page), key)).toBe(key);
  expect(await tabPage(page, key).isVisible()).toBe(true);
}

/** Scrolls the lesson to its end, where its links are. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByRole('region').evaluate((el) => void (el.scrollTop = el.scrollHeight));
  await page.getByTestId('lesson-end').waitFor({ state: 'visible' });
}

async function openRow({ page, goto }: AppSession, key: TabKey, lesson: number): Promise<void> {
  await goto('/');
  await waitForHome(page);
  await selectTab(page, key);
  await rowTitle(page, key, titlesOf(key)[lesson - 1]!).click();
  await appBarTitle(page, lessonTitle(key, lesson)).waitFor({ timeout: OPEN_TIMEOUT_MS });
}

describe('the back arrow', () => {
  // Every size, language and palette, over the lessons in turn.
  test.each(
    everyCombination().map((combination) => ({
      ...combination,
      lesson: (combination.index % LESSON_TITLES.length) + 1,
      name: BACK[combination.key],
    })),
  )(
    'takes lesson $lesson ($key) opened by its address home, at $viewport.width px, $colorScheme',
    async ({ key, lesson, name, viewport, colorScheme }) => {
      const { page, goto } = await browser.open({ viewport, colorScheme });
      await goto(`/${PREFIX[key]}lesson/${lesson}`);
      await appBarTitle(page, lessonTitle(key, lesson)).waitFor({ timeout: OPEN_TIMEOUT_MS });
      const back = page.getByRole('banner').getByRole('button', { name, exact: true });
      const box = (await back.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      // At the bar's leading edge, before its title.
      const title = (await appBarTitle(page, lessonTitle(key, lesson)).boundingBox())!;
      expect(box.x).toBeLessThan(title.x);
      expect(await back.getAttribute('lang')).toBe(LANG[key]);

      await back.click();
      await expectHomeOn(page, 'eng');
      // Gone with the page: the home has no way back.
      expect(await page.getByRole('banner').getByRole('button').count()).toBe(0);
    },
  );

  test('takes a lesson opened from a row back to its tab, as the browser back does', async () => {
    const session = await browser.open({ viewport: PHONE });
    await openRow(session, 'fra', 2);
    await session.page.getByRole('button', { name: 'Retour', exact: true }).click();
    await expectHomeOn(session.page, 'fra');
    // One history entry per page: the browser's back goes no further than before.
    await session.page.goBack();
    expect(new URL(session.page.url()).pathname).not.toMatch(/lesson/);
  });
});

describe("a lesson's end", () => {
  test.each([
    {
      key: 'esp',
      viewport: PHONE,
      colorScheme: 'light',
      next: 'Siguiente: 4. Helicóptero teledirigido',
      all: 'Todas las lecciones',
    },
    {
      key: 'fra',
      viewport: LAPTOP,
      colorScheme: 'dark',
      next: 'Leçon suivante\u00a0: 4. Hélicoptère RC',
      all: 'Toutes les leçons',
    },
  ] as const)(
    'offers the next lesson in its language and the home on its tab ($key)',
    async ({ key, viewport, colorScheme, next, all }) => {
      const session = await browser.open({ viewport, colorScheme });
      const { page } = session;
      await openRow(session, key, 3);
      await scrollToEnd(page);
      expect(await axeViolations(page)).toEqual([]);
      const links = page.getByTestId('lesson-end').getByRole('link');
      expect(await links.allTextContents()).toEqual([next, all]);
      for (const link of await links.all()) {
        expect((await link.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      }

      await links.first().click();
      await appBarTitle(page, lessonTitle(key, 4)).waitFor({ timeout: OPEN_TIMEOUT_MS });
      expect(new URL(page.url()).pathname).toBe(`/${PREFIX[key]}lesson/4`);
      // It opens at its top, as a lesson opened from its row does.
      expect(await page.getByRole('region').evaluate((el) => el.scrollTop)).toBe(0);
      // Opened from the home: back from it goes home, not to the lesson before.
      await page.goBack();
      await expectHomeOn(page, key);

      await rowTitle(page, key, titlesOf(key)[1]!).click();
      await appBarTitle(page, lessonTitle(key, 2)).waitFor({ timeout: OPEN_TIMEOUT_MS });
      await scrollToEnd(page);
      await page.getByRole('link', { name: all, exact: true }).click();
      await expectHomeOn(page, key);
    },
  );

  // By its address, in every size, language and palette: lesson 5's end.
  const NEXT = { eng: 'Next: ', esp: 'Siguiente: ', fra: 'Leçon suivante\u00a0: ' } as const;
  const ALL = { eng: 'All lessons', esp: 'Todas las lecciones', fra: 'Toutes les leçons' } as const;
  test.each(everyCombination())(
    'offers the next lesson and the home, each 44 px high or more ($key, $viewport.width px, $colorScheme)',
    async ({ key, viewport, colorScheme }) => {
      const { page, goto } = await browser.open({ viewport, colorScheme });
      await goto(`/${PREFIX[key]}lesson/5`);
      await appBarTitle(page, lessonTitle(key, 5)).waitFor({ timeout: OPEN_TIMEOUT_MS });
      await scrollToEnd(page);
      const links = page.getByTestId('lesson-end').getByRole('link');
      expect(await links.allTextContents()).toEqual([NEXT[key] + lessonTitle(key, 6), ALL[key]]);
      for (const link of await links.all()) {
        const box = (await link.boundingBox())!;
        expect(box.height).toBeGreaterThanOrEqual(44);
        // Within the window, beside the picture's column rather than past its edge.
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      }
    },
  );

  test('of the last lesson offers the home alone, on the tab of its language even when opened by its address', async () => {
    const last = LESSON_TITLES.length;
    const { page, goto } = await browser.open({ viewport: TABLET });
    await goto(`/fr/lesson/${last}`);
    await appBarTitle(page, lessonTitle('fra', last)).waitFor({ timeout: OPEN_TIMEOUT_MS });
    // A Tab from the scroller at the top does not leap past the whole lesson to its end.
    const tabStop = () => page.getByTestId('all-lessons').getAttribute('tabindex');
    expect(await tabStop()).toBe('-1');
    await scrollToEnd(page);
    expect(await eventually(tabStop, '0')).toBe('0');
    const links = page.getByTestId('lesson-end').getByRole('link');
    expect(await links.allTextContents()).toEqual(['Toutes les leçons']);
    await links.first().click();
    await expectHomeOn(page, 'fra');
  });

  test("from the first tab, goes through that tab's interstitial as its row does", async () => {
    const session = await browser.open({ site: 'preview', viewport: PHONE });
    const { page } = session;
    await openRow(session, 'eng', 1);
    // The first opening finds no ad and starts a load (see ads.e2e.ts), which has come by now.
    expect(await interstitial(page).count()).toBe(0);
    await page.waitForTimeout(1_000);
    expect(await adStats(page)).toMatchObject({ interstitialLoads: 1, interstitialShows: 0 });
    await scrollToEnd(page);
    await page.getByRole('link', { name: 'Next: 2. RC Car', exact: true }).click();
    await interstitial(page).waitFor({ state: 'visible' });
    expect(await adStats(page)).toMatchObject({ interstitialShows: 1 });
    // The lesson waits for the ad, as it does after a tap on its row.
    expect(new URL(page.url()).pathname).toBe('/');
    await closeAdButton(page).click();
    await appBarTitle(page, lessonTitle('eng', 2)).waitFor({ timeout: OPEN_TIMEOUT_MS });
    expect(new URL(page.url()).pathname).toBe('/lesson/2');
  });
});
