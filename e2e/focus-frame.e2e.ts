// The frame the lesson's scroller draws while it holds the focus is for keyboard users: it shows
// once a key has been used, not after a tap, a click or an address load, though the scroller
// takes the focus on every opening, so the keys scroll it at once.
import type { Page } from 'playwright-core';

import { appBarTitle, eventually, rowTitle, selectTab, waitForHome } from './harness/app';
import { PREFIX, everyCombination, lessonTitle } from './harness/combinations';
import { setupBrowser } from './harness/session';
import { LESSON_TITLES } from '../test-fixtures/texts';

const browser = setupBrowser();

const OPEN_TIMEOUT_MS = 15_000;
const NONE = 'none';
const RING = {
  light: 'rgb(75, 57, 239) 0px 0px 0px 3px inset',
  dark: 'rgb(133, 120, 244) 0px 0px 0px 3px inset',
};

/**
 * The frame drawn over the scroller, by the element around it, or "none"; the browser's own
 * outline, which it would draw after an address load too, is never drawn.
 */
const frame = (page: Page) =>
  page.getByTestId('lesson-scroller').evaluate((el) => {
    const outline = getComputedStyle(el).outlineStyle;
    const ring = getComputedStyle(el.parentElement!, '::after').boxShadow;
    return outline === 'none' ? ring : `outline ${outline}`;
  });
const scrollerFocused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'lesson-scroller');
const scrollTop = (page: Page) =>
  page.getByTestId('lesson-scroller').evaluate((el) => el.scrollTop);

describe('the scroller’s focus frame', () => {
  test.each(
    everyCombination().map((c) => ({ ...c, lesson: (c.index % LESSON_TITLES.length) + 1 })),
  )(
    'is not drawn after lesson $lesson ($key) loads by its address, is after PageDown or a Tab, not after a click ($viewport.width px, $colorScheme)',
    async ({ key, lesson, viewport, colorScheme }) => {
      const route = `/${PREFIX[key]}lesson/${lesson}`;
      const title = lessonTitle(key, lesson);
      const { page, goto } = await browser.open({ viewport, colorScheme });
      await goto(route);
      await appBarTitle(page, title).waitFor({ timeout: OPEN_TIMEOUT_MS });
      expect(await eventually(() => scrollerFocused(page), true)).toBe(true);
      expect(await frame(page)).toBe(NONE);

      await page.keyboard.press('PageDown');
      expect(await eventually(async () => (await scrollTop(page)) > 100, true)).toBe(true);
      expect(await frame(page)).toBe(RING[colorScheme]);
      // A click puts it away again.
      await page.getByTestId('lesson-scroller').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('lesson-scroller').focus();
      expect(await frame(page)).toBe(NONE);
      // A Tab away and back draws it again.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await scrollerFocused(page)).toBe(true);
      expect(await frame(page)).toBe(RING[colorScheme]);
    },
  );

  test('is not drawn after a click on a row, and is after a Tab back to the scroller', async () => {
    const { page, goto } = await browser.open({ viewport: { width: 360, height: 740 } });
    await goto('/');
    await waitForHome(page);
    await selectTab(page, 'fra');
    await rowTitle(page, 'fra', "3. Fête d'anniversaire").click();
    await appBarTitle(page, "3. Fête d'anniversaire").waitFor({ timeout: OPEN_TIMEOUT_MS });
    expect(await eventually(() => scrollerFocused(page), true)).toBe(true);
    expect(await frame(page)).toBe(NONE);

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await scrollerFocused(page)).toBe(true);
    expect(await frame(page)).toBe(RING.light);
  });
});
