import type { Page } from 'playwright-core';

import { appBarTitle, rowTitle, selectTab, tabPage, waitForHome, type TabKey } from './harness/app';
import { axeViolations } from './harness/axe';
import { THEME_MODE_KEY, setupBrowser, type AppSession } from './harness/session';

const browser = setupBrowser();

const OPEN_TIMEOUT_MS = 15_000;
// Lesson 1 (16 screens tall) from the Spanish tab: no interstitial comes before it.
const LESSON = 1;
const ROW = '1. Vamos a bailar';
const TITLE = "1. Let's Dance";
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
    const button = page.getByRole('button', { name: 'Start from the top', exact: true });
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

  test('"Start from the top" goes by itself after a few seconds', async () => {
    const session = await browser.open({ storage: { [POSITION_KEY]: '0.5' } });
    await session.goto(`/lesson/${LESSON}`);
    const button = session.page.getByTestId('start-from-top');
    await button.waitFor({ state: 'visible', timeout: OPEN_TIMEOUT_MS });
    await button.waitFor({ state: 'detached', timeout: 8000 });
    expect((await scrollOf(session.page)).top).toBeGreaterThan(0);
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
