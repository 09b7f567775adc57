import type { Page } from 'playwright-core';

import { LESSON_CARDS } from '../src/lessons/generated/lesson_cards';
import { readPdf } from './harness/pdf';
import { setupBrowser } from './harness/session';

const browser = setupBrowser();

/** Where the first printed page of each case is saved as a picture, to look at. */
const SHOTS = process.env.PRINT_SHOTS_DIR ?? '/tmp/print-shots';

type Lang = 'en' | 'es' | 'fr';

/** The print-out as the page lays it out: its pages, each with its columns and pictures. */
async function printedLayout(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('.app-print .print-page'), (section) => ({
      images: section.querySelectorAll('img').length,
      columns: Array.from(section.querySelectorAll<HTMLElement>('.print-column'), (column) => [
        Number(column.dataset.printFrom),
        Number(column.dataset.printTo),
      ]),
    })),
  );
}

describe('a printed lesson', () => {
  test.each([
    { lang: 'en', lesson: 1, address: '/lesson/1', format: 'A4', wait: 3000 },
    // The path without the kit: a card taller than a column, cut between its steps.
    { lang: 'es', lesson: 2, address: '/es/lesson/2', format: 'Letter', wait: 0 },
    { lang: 'fr', lesson: 10, address: '/fr/lesson/10', format: 'A4', wait: 0 },
  ] as const)(
    'lesson $lesson in $lang printed on $format: every page its picture, no bar, no card cut',
    async ({ lang, lesson, address, format, wait }) => {
      const { page, goto } = await browser.open({ viewport: { width: 1280, height: 800 } });
      await goto(address);
      await page.getByTestId('lesson-picture').waitFor({ state: 'visible' });
      // While the child reads, even a while, the print-out fetches nothing: its tiles come as
      // the print begins, and the browser's print waits for them.
      await page.waitForTimeout(wait);
      expect(await page.locator('.app-print img').count()).toBe(0);
      const pdf = await page.pdf({ format, printBackground: true });
      const layout = await printedLayout(page);
      const pages = readPdf(pdf, { pngOf: `${SHOTS}/lesson-${lang}-${lesson}-${format}` });

      // One PDF page for each page laid out: no column ran over onto another page.
      expect(pages).toHaveLength(layout.length);
      expect(pages.map((p) => p.images)).toEqual(layout.map((p) => p.images));
      // And drawn: a picture that had not loaded would leave its page white.
      for (const { inked } of pages) expect(inked).toBeGreaterThan(0.05);
      // The app bar's title and the reader bar's controls are text: none is printed.
      expect(pages.map((p) => p.text)).toEqual(pages.map(() => ''));

      const cuts = layout.flatMap((p) => p.columns);
      const cards = LESSON_CARDS[lang as Lang][lesson]!;
      // The last card is the footer's band, at the picture's foot.
      expect(cuts[0]![0]).toBe(0);
      expect(cuts.at(-1)![1]).toBe(cards.at(-1)![1]);
      cuts.slice(1).forEach(([from], i) => expect(from).toBe(cuts[i]![1]));
      for (const [from] of cuts.slice(1)) {
        expect(cards.filter(([top, bottom]) => top < from! && from! < bottom)).toEqual([]);
      }
    },
  );
});
