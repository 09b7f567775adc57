// The privacy policy: a link below the home's rows on every tab, in the tab's language, to a
// plain page of the site in that language, which reads in both palettes.
import type { Page } from 'playwright-core';

import { PALETTES, rowTitles, selectTab, tabPage, waitForHome, type TabKey } from './harness/app';
import { axeViolations } from './harness/axe';
import { setupBrowser } from './harness/session';

const browser = setupBrowser();

/**
 * `link` serves three checks in the first test: the link's accessible name, the policy page's
 * level 1 heading and the start of its document title. For `esp` the title must be "Política de
 * privacidad – quandel2", so rewording any one of them in the site breaks the match.
 */
const PAGES = [
  { key: 'eng', lang: 'en', link: 'Privacy policy', path: '/privacy', back: 'Back to the lessons' },
  {
    key: 'esp',
    lang: 'es',
    link: 'Política de privacidad',
    path: '/es/privacy',
    back: 'Volver a las lecciones',
  },
  {
    key: 'fra',
    lang: 'fr',
    link: 'Politique de confidentialité',
    path: '/fr/privacy',
    back: 'Retour aux leçons',
  },
] as const;

const policyHeading = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: title, exact: true });

describe('the privacy policy', () => {
  test.each(PAGES)(
    'the $key tab links it below its rows; its page is in $lang and leads back to the tab',
    async ({ key, lang, link, path, back }) => {
      const { page, goto } = await browser.open();
      await goto('/');
      await waitForHome(page);
      await selectTab(page, key as TabKey);
      const anchor = tabPage(page, key as TabKey).getByRole('link', { name: link, exact: true });
      // Scrolling comes before both measurements. `boundingBox` is relative to the window, so a
      // scroll between the two would make their `y` values incomparable.
      await anchor.scrollIntoViewIfNeeded();
      const rows = rowTitles(page, key as TabKey);
      expect(await rows.count()).toBe(10);
      const lastRow = (await rows.last().boundingBox())!;
      // `y` grows downwards: with a last row at 600 and 64 high, the link's top must be at 664 or
      // lower. Touching the row is allowed, overlapping it is not.
      expect((await anchor.boundingBox())!.y).toBeGreaterThanOrEqual(lastRow.y + lastRow.height);

      await anchor.click();
      await policyHeading(page, link).waitFor();
      expect(new URL(page.url()).pathname).toBe(path);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      expect(await page.title()).toBe(`${link} – quandel2`);
      // The site's own page, as written by the build: no app behind it.
      expect(await page.locator('script').count()).toBe(0);

      // The way back must land on the tab the policy was opened from, not merely on the home
      // screen.
      await page.getByRole('link', { name: back, exact: true }).click();
      await waitForHome(page);
      expect(await tabPage(page, key as TabKey).isVisible()).toBe(true);
    },
  );

  test.each(['light', 'dark'] as const)(
    'each page reads in the %s palette and passes axe',
    async (colorScheme) => {
      const { page, goto } = await browser.open({ colorScheme });
      // Collected per path and compared once after the loop, so a failure lists the violations of
      // all three pages together.
      const found: Record<string, string[]> = {};
      for (const { path, link } of PAGES) {
        await goto(path);
        await policyHeading(page, link).waitFor();
        const { background, text } = await page.evaluate(() => {
          const style = getComputedStyle(document.body);
          return { background: style.backgroundColor, text: style.color };
        });
        // `path` stands on both sides so that a mismatch names the page it came from.
        expect({ path, background, text }).toEqual({ path, ...PALETTES[colorScheme] });
        found[path] = await axeViolations(page);
      }
      expect(found).toEqual({ '/privacy': [], '/es/privacy': [], '/fr/privacy': [] });
    },
  );
});
