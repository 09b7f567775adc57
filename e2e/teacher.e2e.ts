/*
 * Checks the teacher's notes in a real browser: how they open from a lesson and return to it, what
 * their own addresses serve in three languages, and how they print. Expected words come from the
 * same content functions for notes and headings, so a change of wording there needs no change
 * here, except for the titles and button names in the table of cases. The print tests turn the
 * page into a PDF, read it back page by page, and hand the pages to one checker that returns its
 * faults as sentences. An empty list is a pass, and a failure shows each bad break by name.
 */
import type { Page } from 'playwright-core';

import { notesWords, teacherNotes } from '../content/lessons/notes';
import { SHELL_IDS } from '../src/plimsy/app/shell_ids';
import { appBarTitle, eventually, rowTitle, waitForHome, waitForPaint } from './harness/app';
import { axeViolations } from './harness/axe';
import { readPdf, type PdfPage } from './harness/pdf';
import { THEME_MODE_KEY, baseUrl, setupBrowser } from './harness/session';

const browser = setupBrowser();
const SHOTS = process.env.PRINT_SHOTS_DIR ?? '/tmp/print-shots';

/**
 * The first test takes the English title from index 0, so English must stay first. Titles are
 * compared exactly, including the French no-break space before the colon.
 */
const CASES = [
  {
    lang: 'en',
    address: '/lesson/1/teacher',
    title: "Teacher's notes: 1. Let's Dance",
    print: 'Print these notes',
  },
  {
    lang: 'es',
    address: '/es/lesson/1/teacher',
    title: 'Notas para docentes: 1. Vamos a bailar',
    print: 'Imprimir estas notas',
  },
  {
    lang: 'fr',
    address: '/fr/lesson/1/teacher',
    title: "Notes pour l'enseignant\u00a0: 1. Dansons",
    print: 'Imprimer ces notes',
  },
] as const;

/**
 * A locator that matches several elements makes `evaluate` throw, hence `first()`.
 */
const scroller = (page: Page) => page.getByRole('region').first();

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Where the printed notes break badly: a list item or a drawing cut over two pages or parted
 * from its words, a heading left at the foot of a page. Drawings print in the notes' order: the
 * key words', the buggy scripts, the solution.
 */
function badBreaks(pages: PdfPage[], lesson: number, lang: 'en' | 'es' | 'fr'): string[] {
  const notes = teacherNotes(lesson, lang);
  const h = notesWords(lang).headings;
  const colon = lang === 'fr' ? '\u00a0: ' : ': ';
  // Whole pages serve to find an item however its lines wrap; the separate lines below serve to
  // tell what stands last on a page.
  const texts = pages.map((p) => oneLine(p.text));
  const lines = pages.map((p) => p.text.split('\n').map(oneLine).filter(Boolean));
  const faults: string[] = [];

  // One entry for each picture on each page, in page order. A drawing cut in two appears under the
  // same object twice: objects 7, 8, 8 make a set of 2 against 3 entries. The extra entry also
  // shifts the later indices, so other messages may follow from that one fault.
  const drawn = pages.flatMap((p, i) => p.pictures.map((object) => ({ object, page: i })));
  if (new Set(drawn.map((d) => d.object)).size !== drawn.length)
    faults.push('a drawing is cut over two pages');
  // -1 equals no page index, so a missing drawing is reported as being on the wrong page.
  const drawingPage = (i: number) => drawn[i]?.page ?? -1;
  // Searches each page by itself, so a text that starts on one page and ends on the next is found
  // on neither.
  const pagesOf = (text: string) => texts.flatMap((t, i) => (t.includes(oneLine(text)) ? [i] : []));

  const items = [
    ...notes.keyWords.map((k) => `${k.word}${colon}${k.meaning}`),
    ...notes.prepare,
    ...notes.exitTicket,
  ];
  for (const item of items)
    if (pagesOf(item).length === 0) faults.push(`cut over two pages: "${item.slice(0, 40)}…"`);
  // The i-th key word belongs to the i-th drawing. A word found on no page is skipped here, as the
  // loop above has already reported it.
  notes.keyWords.forEach((k, i) => {
    const [page] = pagesOf(`${k.word}${colon}${k.meaning}`);
    if (page !== undefined && drawingPage(i) !== page)
      faults.push(`the drawing of "${k.word}" is not on its words' page`);
  });

  // A heading over a drawing goes where the drawing goes; any other is followed by words.
  const overDrawing = new Map([
    [oneLine(h.bugScripts), notes.keyWords.length],
    [oneLine(h.solution), notes.keyWords.length + 1],
  ]);
  const headings = new Set(Object.values(h).map(oneLine));
  lines.forEach((page, i) =>
    page.forEach((line, at) => {
      // Only a line equal to a whole heading counts, not a sentence that contains the same words.
      if (!headings.has(line)) return;
      const drawing = overDrawing.get(line);
      if (drawing !== undefined) {
        // A drawing adds no line of text, so such a heading may rightly be the last line of its
        // page. With five key words, drawings 0 to 4 are theirs, 5 is the scripts' and 6 the
        // solution's.
        if (drawingPage(drawing) !== i) faults.push(`"${line}" is parted from its drawing`);
      } else if (at === page.length - 1) faults.push(`"${line}" ends page ${i + 1}`);
    }),
  );
  return faults;
}

async function notesShown(page: Page, lang: 'en' | 'es' | 'fr') {
  await page
    .getByRole('heading', { name: notesWords(lang).headings.solution, exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
}

describe("the teacher's notes", () => {
  test('open from the step menu of a lesson, at their address, and Back returns to the lesson where it was', async () => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);
    await rowTitle(page, 'eng', "1. Let's Dance").click();
    await appBarTitle(page, "1. Let's Dance").waitFor({ state: 'visible', timeout: 15_000 });
    await scroller(page).evaluate((el) => void (el.scrollTop = 3000));
    await page.getByTestId('step-control').click();
    const entry = page.getByRole('menuitem', { name: 'For teachers' });
    await entry.click();
    await notesShown(page, 'en');
    expect(new URL(page.url()).pathname).toBe('/lesson/1/teacher');
    expect(await page.title()).toBe(`${CASES[0].title} – quandel2`);

    await page.getByTestId('teacher-page').getByTestId('app-bar-back').click();
    await appBarTitle(page, "1. Let's Dance").waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/lesson/1');
    // The match is exact, so the lesson must be tall enough to scroll to 3000; the browser clamps
    // a larger value. Polling allows for a position restored after the title shows.
    expect(await eventually(() => scroller(page).evaluate((el) => el.scrollTop), 3000)).toBe(3000);
  });

  test.each(CASES)(
    'in $lang, by their own address: the first frame, the title and the language, and no axe fault in either palette',
    async ({ lang, address, title }) => {
      for (const dark of [false, true]) {
        const { page, goto } = await browser.open({
          storage: { [THEME_MODE_KEY]: String(dark) },
        });
        // A plain request runs no script, so these checks see the HTML as served; the ones after
        // `goto` see the live page.
        const html = await (await page.request.get(new URL(address, baseUrl()).href)).text();
        // The page's own first frame, language and title, before any script.
        expect(html).toContain(`<div id="${SHELL_IDS.teacher}"`);
        expect(html).toContain(`<html lang="${lang}">`);
        expect(html).toContain(`<title>${title} – quandel2</title>`);

        await goto(address);
        await notesShown(page, lang);
        expect(await page.title()).toBe(`${title} – quandel2`);
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
        const notes = teacherNotes(1, lang);
        await page.getByTestId('teacher-page').getByText(notes.goal).waitFor({ state: 'visible' });
        await waitForPaint(page);
        expect(await axeViolations(page)).toEqual([]);
      }
    },
  );

  test.each(CASES)(
    'in $lang print as text with the solution drawn',
    async ({ lang, address, print }) => {
      const { page, goto } = await browser.open({ viewport: { width: 1280, height: 800 } });
      await goto(address);
      await notesShown(page, lang);
      await waitForPaint(page);
      // Without `printBackground`, Chromium leaves background colours and images out of the PDF.
      const pdf = await page.pdf({ format: 'A4', printBackground: true });
      const pages = readPdf(pdf, { pngOf: `${SHOTS}/notes-${lang}-1-A4` });
      const words = notesWords(lang);
      const text = pages
        .map((p) => p.text)
        .join('\n')
        .replace(/\s+/g, ' ');
      const notes = teacherNotes(1, lang);
      expect(pages.length).toBeGreaterThanOrEqual(2);
      for (const { inked } of pages) expect(inked).toBeGreaterThan(0.005);
      for (const heading of Object.values(words.headings))
        expect(text).toContain(heading.replace(/\s+/g, ' '));
      // The opening 40 characters show that the item is printed; `badBreaks` looks for it whole.
      expect(text).toContain(notes.exitTicket[0]!.replace(/\s+/g, ' ').slice(0, 40));
      // The drawings, the challenge's solution last: one picture each, none left blank.
      const drawn = pages.reduce((sum, p) => sum + p.images, 0);
      expect(drawn).toBe(notes.keyWords.length + 2);
      // Nothing of the screen's controls.
      expect(text).not.toContain(print);
      expect(badBreaks(pages, 1, lang)).toEqual([]);
    },
  );

  // Lessons whose breaks fall beside a key word's drawing, the buggy scripts or the solution.
  test.each([
    { lang: 'en', lesson: 2, format: 'A4' },
    { lang: 'es', lesson: 5, format: 'Letter' },
    { lang: 'fr', lesson: 9, format: 'A4' },
  ] as const)(
    'lesson $lesson in $lang on $format: no item or drawing cut, no heading left at the foot of a page',
    async ({ lang, lesson, format }) => {
      const { page, goto } = await browser.open({ viewport: { width: 1280, height: 800 } });
      // English has no prefix: `/lesson/2/teacher`, but `/es/lesson/5/teacher`.
      await goto(`${lang === 'en' ? '' : `/${lang}`}/lesson/${lesson}/teacher`);
      await notesShown(page, lang);
      await waitForPaint(page);
      const pages = readPdf(await page.pdf({ format, printBackground: true }));
      const notes = teacherNotes(lesson, lang);
      expect(pages.flatMap((p) => p.pictures)).toHaveLength(notes.keyWords.length + 2);
      expect(badBreaks(pages, lesson, lang)).toEqual([]);
    },
  );

  test('print the lesson from the notes: its picture, not the notes', async () => {
    const { page, goto } = await browser.open({ viewport: { width: 1280, height: 800 } });
    await goto('/lesson/1/teacher');
    await notesShown(page, 'en');
    // The browser's print dialog stands in for a test: the page is printed to PDF instead.
    await page.evaluate(() => {
      // Must be in place before the click. The attribute marks the moment the app asks to print,
      // when the lesson's pages should be laid out for the PDF.
      window.print = () => void document.documentElement.setAttribute('data-printed', '');
    });
    await page.getByRole('button', { name: 'Print the lesson' }).click();
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-printed'));
    const pdf = await page.pdf({ format: 'A4', printBackground: true });
    const pages = readPdf(pdf);
    const laidOut = await page.locator('.print-lesson .print-page').count();
    expect(pages).toHaveLength(laidOut);
    // The lesson prints as pictures alone, so any text on a page would mean that the notes were
    // printed too.
    expect(pages.every((p) => p.images > 0 && p.text === '')).toBe(true);
  });
});
