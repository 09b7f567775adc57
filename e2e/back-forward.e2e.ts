import { APP_BAR_TITLE, appBarTitle, waitForHome } from './harness/app';
import { setupBrowser } from './harness/session';
import { LESSON_TITLES } from '../test-fixtures/texts';

// The driver turns the cache off unless told.
const browser = setupBrowser({ backForwardCache: true });

/** Counts in the page the times it was shown again from the back/forward cache. */
function countRestores(): void {
  window.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    const w = window as Window & { restores?: number };
    w.restores = (w.restores ?? 0) + 1;
  });
}

describe('the back/forward cache', () => {
  test.each([
    { address: '/lesson/3', title: LESSON_TITLES[2] },
    { address: '/', title: APP_BAR_TITLE },
  ])('keeps $address whole when the child goes to another page and back', async (c) => {
    const { page, goto, context } = await browser.open();
    await context.addInitScript(countRestores);
    await goto(c.address);
    await appBarTitle(page, c.title).waitFor({ state: 'visible' });
    // Past the moments a page can lose its place in the cache by: its load, the offline
    // worker's registration a little after it.
    await page.waitForLoadState('networkidle');

    await goto(c.address === '/' ? '/lesson/3' : '/');
    if (c.address !== '/') await waitForHome(page);
    // A page shown again from the cache fires no load event.
    await page.goBack({ waitUntil: 'commit' });

    await appBarTitle(page, c.title).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => (window as Window & { restores?: number }).restores)).toBe(1);
    const [entry] = await page.evaluate(() =>
      performance
        .getEntriesByType('navigation')
        .map((e) => (e as PerformanceNavigationTiming).type),
    );
    // The document of the first visit, not one loaded anew.
    expect(entry).toBe('navigate');
  });

  test('a lesson page restored from it still answers: its back arrow goes home', async () => {
    const { page, goto, context } = await browser.open();
    await context.addInitScript(countRestores);
    await goto('/lesson/3');
    await appBarTitle(page, LESSON_TITLES[2]).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await goto('/');
    await waitForHome(page);
    await page.goBack({ waitUntil: 'commit' });
    await appBarTitle(page, LESSON_TITLES[2]).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => (window as Window & { restores?: number }).restores)).toBe(1);

    await page.getByRole('banner').getByRole('button', { name: 'Back', exact: true }).click();
    await appBarTitle(page, APP_BAR_TITLE).waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
