import type { Page } from 'playwright-core';

import {
  appBarTitle,
  eventually,
  rowTitle,
  selectTab,
  tabPage,
  waitForHome,
  type TabKey,
} from './harness/app';
import { axeViolations } from './harness/axe';
import { THEME_MODE_KEY, setupBrowser, type AppSession } from './harness/session';
import { LESSON_TITLES } from '../test-fixtures/texts';

const browser = setupBrowser();

const OPEN_TIMEOUT_MS = 15_000;
// Lesson 1 (16 screens tall) from the Spanish tab: no interstitial comes before it, and it opens
// in Spanish, under the row's own title.
const LESSON = 1;
const ROW = '1. Vamos a bailar';
const TITLE = '1. Vamos a bailar';
// The lesson's own buttons speak its language.
const START_FROM_TOP = 'Empezar desde el principio';
const POSITION_KEY = `__lesson_${LESSON}_position__`;

async function openLesson({ page, goto }: AppSession, key: TabKey = 'esp'): Promise<void> {
  if (
    !(await tabPage(page, key)
      .isVisible()
      .catch(() => false))
  ) {
    await goto('/');
    await waitForHome(page);
  }
  await selectTab(page, key);
  await rowTitle(page, key, ROW).click();
  await appBarTitle(page, TITLE).waitFor({ state: 'visible', timeout: OPEN_TIMEOUT_MS });
}

async function back(page: Page): Promise<void> {
  await page.goBack();
  await tabPage(page, 'esp').waitFor({ state: 'visible' });
}

/** The test id of the element with the focus, or its tag. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.tagName.toLowerCase();
  });

/** How long "Start from the top" is offered, as the lesson screen has it. */
const START_FROM_TOP_MS = 5000;

interface Scroll {
  top: number;
  max: number;
}

async function scrollOf(page: Page): Promise<Scroll> {
  return page.getByTestId('lesson-scroller').evaluate((el) => ({
    top: el.scrollTop,
    max: el.scrollHeight - el.clientHeight,
  }));
}

async function scrollTo(page: Page, top: number | 'end'): Promise<void> {
  await page.getByTestId('lesson-scroller').evaluate((el, to) => {
    el.scrollTop = to === 'end' ? el.scrollHeight : to;
  }, top);
  // Longer than the time between two writes of the position.
  await page.waitForTimeout(600);
}

/** Waits until the scroller has settled (the restore is one jump, the way back up a smooth one). */
async function settledScroll(page: Page): Promise<Scroll> {
  let last = await scrollOf(page);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const next = await scrollOf(page);
    if (next.top === last.top) return next;
    last = next;
  }
  return last;
}

describe('a lesson opens where it was left', () => {
  test('open, scroll, back, reopen: the same step is in view, with "Start from the top"', async () => {
    const session = await browser.open();
    const { page } = session;
    await openLesson(session);
    expect((await scrollOf(page)).top).toBe(0);
    expect(await page.getByTestId('start-from-top').count()).toBe(0);

    await scrollTo(page, 900);
    await back(page);
    const stored = await page.evaluate((key) => localStorage.getItem(key), POSITION_KEY);
    expect(Number(stored)).toBeGreaterThan(0);

    await openLesson(session);
    expect(Math.abs((await settledScroll(page)).top - 900)).toBeLessThanOrEqual(2);
    const button = page.getByRole('button', { name: START_FROM_TOP, exact: true });
    await button.waitFor({ state: 'visible' });
    await button.click();
    expect((await settledScroll(page)).top).toBe(0);
    expect(await button.count()).toBe(0);
  });

  test.each(['light', 'dark'] as const)(
    'axe finds no fault with "Start from the top" shown (%s)',
    async (scheme) => {
      const session = await browser.open({
        storage: { [POSITION_KEY]: '0.5', [THEME_MODE_KEY]: String(scheme === 'dark') },
      });
      await session.goto(`/lesson/${LESSON}`);
      await session.page.getByTestId('start-from-top').waitFor({ state: 'visible' });
      expect(await axeViolations(session.page)).toEqual([]);
    },
  );

  test('"Start from the top" stays until the child scrolls on, 44 px high, clear of the picture', async () => {
    const session = await browser.open({ storage: { [POSITION_KEY]: '0.5' } });
    const { page } = session;
    await session.goto(`/lesson/${LESSON}`);
    const button = page.getByTestId('start-from-top');
    await button.waitFor({ state: 'visible', timeout: OPEN_TIMEOUT_MS });
    await page.waitForTimeout(START_FROM_TOP_MS + 1500);
    expect(await button.isVisible()).toBe(true);
    const box = (await button.boundingBox())!;
    const region = (await page.getByRole('region').boundingBox())!;
    const bar = (await page.getByTestId('reader-bar').boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
    // Between the picture and the reader bar, over neither.
    expect(box.y).toBeGreaterThanOrEqual(region.y + region.height - 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 0.5);

    const top = (await scrollOf(page)).top;
    await page.mouse.move(region.x + region.width / 2, region.y + region.height / 2);
    await page.mouse.wheel(0, 400);
    await button.waitFor({ state: 'detached' });
    expect((await scrollOf(page)).top).toBeGreaterThan(top);
  });

  test('"Start from the top" pressed from the keyboard hands the focus to the lesson', async () => {
    const session = await browser.open({ storage: { [POSITION_KEY]: '0.5' } });
    const { page } = session;
    await openLesson(session);
    const button = page.getByRole('button', { name: START_FROM_TOP, exact: true });
    await button.waitFor({ state: 'visible' });
    expect(await button.getAttribute('lang')).toBe('es');
    // The lesson took the focus on its scroller; the button is the next stop.
    await eventually(() => focusedTestId(page), 'lesson-scroller');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('start-from-top');

    await page.keyboard.press('Enter');
    await button.waitFor({ state: 'detached' });
    expect(await focusedTestId(page)).toBe('lesson-scroller');
    expect((await settledScroll(page)).top).toBe(0);
  });

  test('a place past the end after the screen turned opens at the end, not past it', async () => {
    const session = await browser.open({ viewport: { width: 800, height: 400 } });
    const { page } = session;
    await openLesson(session);
    await scrollTo(page, 'end');
    await back(page);
    await page.setViewportSize({ width: 400, height: 800 });
    await openLesson(session);
    const { top, max } = await settledScroll(page);
    expect(max).toBeGreaterThan(0);
    expect(top).toBe(max);
  });

  test.each(['abc', '-0.3', 'NaN', 'Infinity', '', '{"at":0.5}'])(
    'a stored place of %j is ignored: the lesson opens at the top',
    async (raw) => {
      const session = await browser.open({ storage: { [POSITION_KEY]: raw } });
      await openLesson(session);
      await session.page.waitForTimeout(300);
      expect((await scrollOf(session.page)).top).toBe(0);
      expect(await session.page.getByTestId('start-from-top').count()).toBe(0);
    },
  );

  test('a store that cannot be read or written does not hold the lesson back', async () => {
    const session = await browser.open();
    await session.context.addInitScript(() => {
      const fail = () => {
        throw new Error('storage refused');
      };
      Storage.prototype.getItem = fail;
      Storage.prototype.setItem = fail;
    });
    await openLesson(session);
    await scrollTo(session.page, 400);
    expect((await scrollOf(session.page)).top).toBe(400);
    await back(session.page);
  });
});

describe('read marks', () => {
  const mark = (page: Page, key: TabKey) =>
    tabPage(page, key).getByRole('img', { name: 'read', exact: true });

  test('a lesson scrolled to its end gets a check beside its title on every tab', async () => {
    const session = await browser.open();
    const { page } = session;
    await session.goto('/');
    await waitForHome(page);
    await selectTab(page, 'esp');
    const row = rowTitle(page, 'esp', ROW);
    const before = await row.locator('..').boundingBox();
    const titleBefore = await row.boundingBox();

    await openLesson(session);
    await scrollTo(page, 1000);
    await back(page);
    expect(await mark(page, 'esp').count()).toBe(0);

    await openLesson(session);
    await scrollTo(page, 'end');
    await back(page);
    await mark(page, 'esp').waitFor({ state: 'visible' });
    expect(await mark(page, 'esp').count()).toBe(1);
    // The row keeps its place and height, and the title its place.
    expect(await row.locator('..').boundingBox()).toEqual(before);
    expect((await row.boundingBox())?.x).toBe(titleBefore?.x);
    const markBox = await mark(page, 'esp').boundingBox();
    expect(markBox!.x).toBeGreaterThanOrEqual(titleBefore!.x);
    expect(markBox!.x + markBox!.width).toBeLessThanOrEqual(before!.x + before!.width);

    for (const key of ['eng', 'fra'] as const) {
      await selectTab(page, key);
      expect(await mark(page, key).count()).toBe(1);
    }
    // Kept in the store: a new visit still shows it.
    await page.reload();
    await waitForHome(page);
    expect(await mark(page, 'eng').count()).toBe(1);
  });

  test.each(['light', 'dark'] as const)(
    'axe finds no fault in rows with checks (%s)',
    async (scheme) => {
      const session = await browser.open({
        storage: { __lesson_2_read__: 'true', [THEME_MODE_KEY]: String(scheme === 'dark') },
      });
      await session.goto('/');
      await waitForHome(session.page);
      for (const key of ['eng', 'esp', 'fra'] as const) {
        await selectTab(session.page, key);
        expect(await mark(session.page, key).count()).toBe(1);
        expect(await axeViolations(session.page)).toEqual([]);
      }
    },
  );

  test('the check leaves a long title whole, on a second line, clear of the mark', async () => {
    const marks = Object.fromEntries(
      LESSON_TITLES.map((_, i) => [`__lesson_${i + 1}_read__`, 'true']),
    );
    const session = await browser.open({ viewport: { width: 320, height: 640 }, storage: marks });
    const { page } = session;
    await session.goto('/');
    await waitForHome(page);
    await selectTab(page, 'esp');
    const count = LESSON_TITLES.length;
    expect(await eventually(() => mark(page, 'esp').count(), count)).toBe(count);
    const textOf = (title: string) => rowTitle(page, 'esp', title).locator('div').last();
    const shape = (el: Element) => ({
      cut: el.scrollWidth > el.clientWidth,
      height: el.getBoundingClientRect().height,
    });
    const longTitle = textOf('4. Helicóptero teledirigido');
    const long = await longTitle.evaluate(shape);
    const short = await textOf('2. Coche de RC').evaluate(shape);
    expect(long.cut).toBe(false);
    expect(long.height).toBeGreaterThan(short.height);
    const title = (await longTitle.boundingBox())!;
    const check = (await mark(page, 'esp').nth(3).boundingBox())!;
    expect(title.x + title.width).toBeLessThanOrEqual(check.x);
  });
});
