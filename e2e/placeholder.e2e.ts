import sharp from 'sharp';
import type { Page, Route } from 'playwright-core';

import { appBarTitle, rowTitle, waitForHome } from './harness/app';
import { setupBrowser } from './harness/session';

const browser = setupBrowser();

// Lesson 7's tiles, whatever the export's hash in their file names.
const PICTURE = '**/tiles/*/lesson07-*';
const DELAY_MS = 2500;
// The light palette's page background, where a blank box would show.
const PAGE_BACKGROUND = [0xf1, 0xf4, 0xf8];

// The first tile: what the lesson shows first.
const img = (page: Page) => page.getByTestId('lesson-picture').locator('img').first();

async function meanColour(page: Page): Promise<number[]> {
  const shot = await img(page).screenshot();
  const { channels } = await sharp(shot).stats();
  return channels.slice(0, 3).map((channel) => channel.mean);
}

describe('while a lesson picture is on its way', () => {
  test("its first tile's box shows a blurred sketch of it, which goes once the tile is drawn", async () => {
    const session = await browser.open();
    const { page } = session;
    await page.route(PICTURE, async (route: Route) => {
      await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
      await route.continue();
    });
    // Opened from the home screen: a lesson's own address has the picture in its page already.
    await session.goto('/');
    await waitForHome(page);
    await rowTitle(page, 'eng', '7. Make music').click();
    await appBarTitle(page, '7. Make music').waitFor({ state: 'visible' });

    const waiting = await img(page).evaluate((el: HTMLImageElement) => ({
      drawn: el.complete && el.naturalWidth > 0,
      background: getComputedStyle(el).backgroundImage,
    }));
    expect(waiting.drawn).toBe(false);
    expect(waiting.background).toMatch(/^url\("data:image\/png;base64,/);
    // Not a blank box: its colours are far from the page's.
    const sketch = await meanColour(page);
    const distance = Math.hypot(...sketch.map((value, i) => value - PAGE_BACKGROUND[i]!));
    expect(distance).toBeGreaterThan(20);

    await page.waitForFunction(
      () => {
        const el = document.querySelector<HTMLImageElement>('[data-testid="lesson-picture"] img');
        return !!el && el.complete && el.naturalWidth > 0;
      },
      undefined,
      { timeout: DELAY_MS * 4 },
    );
    expect(await img(page).evaluate((el) => getComputedStyle(el).backgroundImage)).toBe('none');
  });
});
