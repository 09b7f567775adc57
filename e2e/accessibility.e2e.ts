import { chromium, type Browser, type Page } from 'playwright-core';

import {
  APP_BAR_TITLE,
  TAB_KEYS,
  appBarTitle,
  eventually,
  rowTitle,
  selectTab,
  tab,
  tabPage,
  waitForHome,
  waitForPaint,
  type TabKey,
} from './harness/app';
import { axeViolations } from './harness/axe';
import { HOME_TABS } from '../test-fixtures/texts';
import { findChromium } from '../tools/chromium';
import { THEME_MODE_KEY, expectNoPageErrors, openSession, setupBrowser } from './harness/session';

const browser = setupBrowser();

/** What has the keyboard focus: its role or tag, and its name or text. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'body';
    const what = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${what} ${name.trim()}`;
  });
}

/** The scroll position of the lesson's scroller. */
const lessonScrollTop = (page: Page) =>
  page.getByRole('region').evaluate((element) => Math.round(element.scrollTop));

/** Waits until the lesson's scroller has stopped moving. */
async function scrollAtRest(page: Page) {
  let settled = -1;
  for (let i = 0; i < 50 && settled !== (await lessonScrollTop(page)); i++) {
    settled = await lessonScrollTop(page);
    await page.waitForTimeout(200);
  }
}

/** The focus ring laid over the focused element by the one around it. */
const focusRing = (page: Page) =>
  page.evaluate(
    () => getComputedStyle(document.activeElement!.parentElement!, '::after').boxShadow,
  );

/** Scrolled to the end, give or take the rounding of the last pixel. */
const atEnd = (page: Page) =>
  page
    .getByRole('region')
    .evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop <= 2 && el.scrollTop > 0);

/** Waits for the lesson's outline, whose texts may come a moment after the picture. */
const outlineLoaded = (page: Page) =>
  page
    .locator('[data-testid="lesson-outline"] [role="heading"]')
    .first()
    .waitFor({ state: 'attached' });

describe('axe finds no fault of WCAG 2.1 A or AA', () => {
  test.each(['light', 'dark'] as const)('on any screen in the %s palette', async (scheme) => {
    const { page, goto } = await browser.open({
      storage: { [THEME_MODE_KEY]: String(scheme === 'dark') },
    });
    const found: Record<string, string[]> = {};
    await goto('/');
    await waitForHome(page);
    for (const key of ['eng', 'esp', 'fra'] as TabKey[]) {
      await selectTab(page, key);
      await waitForPaint(page);
      found[`home, ${key}`] = await axeViolations(page);
    }
    // FRA rows open their lessons in French, under the row's own title.
    for (const [row, title] of [
      ['1. Dansons', '1. Dansons'],
      ['10. Table de multiplication', '10. Table de multiplication'],
    ]) {
      await rowTitle(page, 'fra', row!).click();
      await appBarTitle(page, title!).waitFor({ state: 'visible' });
      await outlineLoaded(page);
      await waitForPaint(page);
      found[`lesson ${title}`] = await axeViolations(page);
      // The list of the lesson's parts, open over the picture.
      await page.getByTestId('step-control').click();
      await page.getByRole('menu').waitFor({ state: 'visible' });
      found[`lesson ${title}, its parts`] = await axeViolations(page);
      await page.keyboard.press('Escape');
      await page.goBack();
      await waitForHome(page);
    }
    expect(found).toEqual({
      'home, eng': [],
      'home, esp': [],
      'home, fra': [],
      'lesson 1. Dansons': [],
      'lesson 1. Dansons, its parts': [],
      'lesson 10. Table de multiplication': [],
      'lesson 10. Table de multiplication, its parts': [],
    });
  });
});

describe('with the keyboard alone', () => {
  test('a person reaches the tabs, picks one, opens a row, reads the lesson and comes back', async () => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);

    // The selected tab is the first and only stop of the tab bar.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('tab ENG');
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('tab ESP');
    await tabPage(page, 'esp').waitFor({ state: 'visible' });
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button 1. Vamos a bailar');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button 2. Coche de RC');

    await page.keyboard.press('Enter');
    await appBarTitle(page, '2. Coche de RC').waitFor({ state: 'visible' });
    // The lesson takes the focus on its scroller, named by the lesson, ring and all, so the page
    // keys scroll it at once.
    const region = 'region 2. Coche de RC';
    expect(await eventually(() => focused(page), region)).toBe(region);
    expect(await focusRing(page)).toBe('rgb(75, 57, 239) 0px 0px 0px 3px inset');
    await page.keyboard.press('PageDown');
    expect(await eventually(async () => (await lessonScrollTop(page)) > 300, true)).toBe(true);

    await page.keyboard.press('Escape');
    await appBarTitle(page, APP_BAR_TITLE).waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/');
    const row = 'button 2. Coche de RC';
    expect(await eventually(() => focused(page), row)).toBe(row);

    // Alt+Left goes back as well, and so does the browser's own back.
    await page.keyboard.press('Enter');
    await appBarTitle(page, '2. Coche de RC').waitFor({ state: 'visible' });
    await page.keyboard.press('Alt+ArrowLeft');
    await appBarTitle(page, APP_BAR_TITLE).waitFor({ state: 'visible' });
    expect(await eventually(() => focused(page), row)).toBe(row);
    await page.keyboard.press('Enter');
    await appBarTitle(page, '2. Coche de RC').waitFor({ state: 'visible' });
    await page.goBack();
    await appBarTitle(page, APP_BAR_TITLE).waitFor({ state: 'visible' });
    expect(await eventually(() => focused(page), row)).toBe(row);
    // Back at home the keys go back no further.
    await page.keyboard.press('Escape');
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test.each([
    ['light', 'rgb(75, 57, 239)'],
    ['dark', 'rgb(133, 120, 244)'],
  ] as const)(
    'the scroller with the focus shows its ring over the lesson (%s)',
    async (scheme, colour) => {
      const { page, goto } = await browser.open({ colorScheme: scheme });
      await goto('/');
      await waitForHome(page);
      await selectTab(page, 'esp');
      await rowTitle(page, 'esp', '2. Coche de RC').focus();
      await page.keyboard.press('Enter');
      const region = 'region 2. Coche de RC';
      expect(await eventually(() => focused(page), region)).toBe(region);
      await waitForPaint(page);
      expect(await focusRing(page)).toBe(`${colour} 0px 0px 0px 3px inset`);
      // Drawn where it is seen: the scroller's left edge, over the picture, looks otherwise once
      // the focus has left.
      const box = (await page.getByRole('region').boundingBox())!;
      const edge = { x: box.x, y: box.y + box.height / 2, width: 3, height: 40 };
      const ringed = await page.screenshot({ clip: edge });
      await page.evaluate(() => (document.activeElement as HTMLElement).blur());
      expect((await page.screenshot({ clip: edge })).equals(ringed)).toBe(false);
    },
  );

  test.each([
    ['a tap on its row', 'tap'],
    ['its address', 'address'],
  ] as const)('a lesson opened by %s scrolls with PageDown and End at once', async (_, how) => {
    const { page, goto } = await browser.open();
    if (how === 'tap') {
      await goto('/');
      await waitForHome(page);
      await rowTitle(page, 'eng', '3. Birthday Party').click();
    } else {
      await goto('/lesson/3');
    }
    // From the first tab an interstitial may be asked for first.
    await appBarTitle(page, '3. Birthday party').waitFor({ state: 'visible', timeout: 15_000 });
    const region = 'region 3. Birthday party';
    expect(await eventually(() => focused(page), region)).toBe(region);
    await page.keyboard.press('PageDown');
    expect(await eventually(async () => (await lessonScrollTop(page)) > 300, true)).toBe(true);
    // The keys scroll smoothly, and a key pressed while the last one's scroll still runs may be
    // lost by a loaded Chromium, so each key goes once the scroll before it has come to rest.
    await scrollAtRest(page);
    await page.keyboard.press('End');
    expect(await eventually(() => atEnd(page), true)).toBe(true);
    await scrollAtRest(page);
    expect(await focused(page)).toBe(region);
    await page.keyboard.press('Home');
    expect(await eventually(() => lessonScrollTop(page), 0)).toBe(0);
  });

  test.each([
    ['ArrowLeft', 'FRA'],
    ['End', 'FRA'],
    ['Home', 'ENG'],
    ['ArrowRight', 'ESP'],
  ])('on the ENG tab, %s goes to %s and selects it', async (key, label) => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press(key);
    expect(await focused(page)).toBe(`tab ${label}`);
    const selected = page.getByRole('tab', { selected: true });
    expect(await eventually(() => selected.getAttribute('aria-label'), label)).toBe(label);
    // The selected tab names the page shown below it.
    const panel = page.getByRole('tabpanel', { name: label, exact: true });
    expect(await panel.count()).toBe(1);
  });

  test('Space selects the focused tab, and the tab order keeps one stop for the bar', async () => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);
    await tab(page, 'fra').focus();
    await page.keyboard.press('Space');
    await tabPage(page, 'fra').waitFor({ state: 'visible' });
    expect(await focused(page)).toBe('tab FRA');
    // Back from the first row: Shift+Tab lands on the selected tab, then leaves the bar.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button 1. Dansons');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('tab FRA');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('body');
  });

  test('the pages kept hidden are out of the accessibility tree, the tab order and reach', async () => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);
    // The pages not shown at start are made once the home screen is up.
    for (const key of TAB_KEYS) await tabPage(page, key).waitFor({ state: 'attached' });
    for (const [key, label] of [
      ['esp', 'ESP'],
      ['fra', 'FRA'],
      ['eng', 'ENG'],
    ] as const) {
      await selectTab(page, key);
      // One tab panel, named by the selected tab, holding the shown page and only its rows.
      const panel = page.getByRole('tabpanel');
      expect(await panel.count()).toBe(1);
      expect(await panel.getAttribute('aria-labelledby')).toBe(
        await tab(page, key).getAttribute('id'),
      );
      expect(await page.getByRole('tabpanel', { name: label, exact: true }).count()).toBe(1);
      expect(await panel.getByRole('button').allTextContents()).toEqual(
        HOME_TABS.find((t) => t.key === key)!.titles,
      );
      for (const other of TAB_KEYS.filter((k) => k !== key)) {
        // Hidden rows can neither be seen, nor take the focus, whatever asks them to.
        const hidden = await tabPage(page, other).evaluate((element) =>
          Array.from(element.querySelectorAll<HTMLElement>('[role="button"]'), (row) => {
            row.focus();
            return { seen: row.checkVisibility(), focused: document.activeElement === row };
          }),
        );
        const rows = HOME_TABS.find((t) => t.key === other)!.titles.length;
        expect(hidden).toEqual(Array(rows).fill({ seen: false, focused: false }));
      }
    }
    // The snapshot a screen reader would read holds one page's heading.
    expect(await page.getByRole('heading', { level: 2 }).allTextContents()).toEqual(['Lesson']);
  });
});

describe('for screen readers', () => {
  test('the pages carry their language, the lesson its parts, the page its description', async () => {
    const { page, goto } = await browser.open();
    await goto('/');
    await waitForHome(page);
    const languageOf = (key: TabKey, title: string) =>
      rowTitle(page, key, title).evaluate((el) => el.closest('[lang]')?.getAttribute('lang'));
    expect(await languageOf('eng', "1. Let's Dance")).toBe('en');
    await selectTab(page, 'esp');
    expect(await languageOf('esp', '1. Vamos a bailar')).toBe('es');
    await selectTab(page, 'fra');
    expect(await languageOf('fra', '1. Dansons')).toBe('fr');
    const description = page.locator('meta[name="description"]');
    expect(await description.getAttribute('content')).toMatch(/coding projects for children/);

    await goto('/lesson/3');
    await appBarTitle(page, '3. Birthday party').waitFor({ state: 'visible' });
    await outlineLoaded(page);
    const headings = await page
      .getByRole('heading')
      .evaluateAll((all) => all.map((h) => `${h.tagName} ${h.textContent}`));
    expect(headings.slice(0, 4)).toEqual([
      'H1 3. Birthday party',
      'H2 What you will make',
      'H2 What you will learn',
      'H2 What you need',
    ]);
    expect(headings.slice(-2)).toEqual(['H2 What you learned', 'H2 Challenge']);
    expect(headings.filter((h) => /^H2 Step \d+$/.test(h)).length).toBeGreaterThanOrEqual(3);
    expect(await page.getByRole('listitem').count()).toBeGreaterThanOrEqual(2);
    // The picture is decoration now: its long label is gone.
    expect(await page.getByRole('img').count()).toBe(0);
  });

  test("a lesson's outline comes in its language, and only that language's texts load", async () => {
    const { page, goto } = await browser.open();
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text());
    });
    await goto('/lesson/7?lang=fr');
    await appBarTitle(page, '7. Faites de la musique').waitFor({ state: 'visible' });
    await outlineLoaded(page);
    const outline = page.locator('[data-testid="lesson-outline"]');
    expect(await outline.getAttribute('lang')).toBe('fr');
    const headings = await outline.getByRole('heading').allTextContents();
    expect(headings.slice(0, 2)).toEqual(['Ce que tu vas créer', 'Ce que tu vas apprendre']);
    expect(headings).toContain('Étape 1');
    expect(await outline.getByText(/^Script d(u sprite|e la Scène) /).count()).toBeGreaterThan(0);
    // Each language's outline texts load with the first lesson in it, not before.
    const loaded = (await Promise.all(scripts)).join('\n');
    expect(loaded).toContain('Ce que tu vas apprendre');
    expect(loaded).not.toContain('What you will learn');
    expect(loaded).not.toContain('vas a aprender');
  });
});

describe('with classic scrollbars, as most desktops draw them', () => {
  let classic: Browser;
  beforeAll(async () => {
    classic = await chromium.launch({
      executablePath: findChromium(),
      ignoreDefaultArgs: ['--hide-scrollbars'],
    });
  });
  afterAll(() => classic?.close());

  test.each([
    ['/lesson/1', "1. Let's Dance"],
    ['/lesson/7', '7. Make music'],
  ])('%s fits its picture in the room beside the scrollbar', async (route, title) => {
    // Narrower than the reading column and its scrollbar together: the column is the room.
    const session = await openSession(classic, { viewport: { width: 570, height: 700 } });
    try {
      await session.goto(route);
      await appBarTitle(session.page, title).waitFor({ state: 'visible' });
      const scroller = session.page.getByRole('region');
      const sizes = await scroller.evaluate((element: HTMLElement) => ({
        scrollbar: element.offsetWidth - element.clientWidth,
        room: element.clientWidth,
        content: element.scrollWidth,
        box: Math.round(
          element.querySelector('[data-testid="lesson-picture"]')!.getBoundingClientRect().width,
        ),
      }));
      expect(sizes.scrollbar).toBeGreaterThan(0);
      expect(sizes).toEqual({ ...sizes, box: sizes.room, content: sizes.room });
      expectNoPageErrors(session);
    } finally {
      await session.context.close();
    }
  });
});
