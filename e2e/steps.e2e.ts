import type { Locator, Page } from 'playwright-core';

import { appBarTitle, eventually, rowTitle, waitForHome } from './harness/app';
import { PREFIX, everyCombination, lessonTitle } from './harness/combinations';
import { setupBrowser } from './harness/session';

const browser = setupBrowser();

// Lesson 9's parts: its title, what you will make, learn and need, four steps, what you learned
// and the challenge. The control names a step by its number of the four, another part by its
// heading.
const TITLE = '9. Draw a rectangle';
const COUNT = 10;

async function openLesson9(page: Page, goto: (route: string) => Promise<void>) {
  await goto('/');
  await waitForHome(page);
  await rowTitle(page, 'eng', TITLE).click();
  await appBarTitle(page, TITLE).waitFor({ state: 'visible', timeout: 15_000 });
  // The outline a jump moves the reader to.
  await page
    .locator('[data-testid="lesson-outline"] [role="heading"]')
    .first()
    .waitFor({ state: 'attached' });
}

const control = (page: Page) => page.getByTestId('step-control');
const controlName = (page: Page) => control(page).getAttribute('aria-label');
const scrollTop = (page: Page) =>
  page.getByRole('region').evaluate((el) => Math.round(el.scrollTop));

/** What has the keyboard focus: its role and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}`;
  });

describe('the step control', () => {
  test('jumps to step 4 of lesson 9, with the reader on its heading, and back to the start', async () => {
    const { page, goto } = await browser.open();
    await openLesson9(page, goto);
    expect(await controlName(page)).toBe(TITLE);
    expect(await control(page).getAttribute('aria-expanded')).toBe('false');

    await control(page).click();
    expect(await control(page).getAttribute('aria-expanded')).toBe('true');
    const menu = page.getByRole('menu', { name: 'Parts of the lesson' });
    await menu.waitFor({ state: 'visible' });
    // The parts, then the way to the teacher's notes.
    expect(await menu.getByRole('menuitem').count()).toBe(COUNT + 1);
    await menu.getByRole('menuitem', { name: /^Step 4: / }).click();

    expect(await menu.isVisible()).toBe(false);
    expect(await eventually(() => controlName(page), 'Step 4 of 4')).toBe('Step 4 of 4');
    // The part's heading stands at the top of the scroller, and holds the focus.
    const heading = page.locator('[data-testid="lesson-outline"] [role="heading"]', {
      hasText: /^Step 4$/,
    });
    const offset = await heading.evaluate((el) => {
      const scroller = el.closest('[role="region"]')!;
      return Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
    });
    expect(Math.abs(offset)).toBeLessThanOrEqual(2);
    expect(await focused(page)).toBe('heading Step 4');

    await control(page).click();
    await menu.getByRole('menuitem', { name: new RegExp(`^${TITLE}: `) }).click();
    expect(await eventually(() => scrollTop(page), 0)).toBe(0);
    expect(await controlName(page)).toBe(TITLE);
  });

  test('follows a scroll to the end, naming the last part', async () => {
    const { page, goto } = await browser.open();
    await openLesson9(page, goto);
    // The scroller's own scrollTo takes the app's arguments; scrollTop is the browser's.
    await page.getByRole('region').evaluate((el) => void (el.scrollTop = el.scrollHeight));
    expect(await eventually(() => controlName(page), 'Challenge')).toBe('Challenge');
  });

  test('works as a menu from the keyboard, and Escape closes it without leaving the lesson', async () => {
    const { page, goto } = await browser.open();
    await openLesson9(page, goto);
    await control(page).focus();
    await page.keyboard.press('Enter');
    // The focus goes to the part in view, then the arrows, Home and End move it.
    const item = (text: string) => `menuitem ${text}`;
    const first = item(`${TITLE}: About 30 minutes.`);
    expect(await eventually(() => focused(page), first)).toBe(first);
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toMatch(/^menuitem What you will make: /);
    await page.keyboard.press('End');
    expect(await focused(page)).toBe('menuitem For teachers');
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toBe(first);
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toBe('menuitem For teachers');
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toMatch(/^menuitem Challenge: /);
    await page.keyboard.press('Home');
    expect(await focused(page)).toBe(first);

    await page.keyboard.press('Escape');
    const button = `button ${TITLE}`;
    expect(await eventually(() => focused(page), button)).toBe(button);
    expect(await page.getByRole('menu').count()).toBe(0);
    expect(await appBarTitle(page, TITLE).isVisible()).toBe(true);

    await page.keyboard.press('Enter');
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toMatch(/^menuitem Step 1: /);
    await page.keyboard.press('Enter');
    expect(await eventually(() => controlName(page), 'Step 1 of 4')).toBe('Step 1 of 4');
    expect(await focused(page)).toBe('heading Step 1');
  });

  test('sits under the picture, not over it, with a touch target of 44 x 44 or more', async () => {
    const { page, goto } = await browser.open({ viewport: { width: 360, height: 640 } });
    await openLesson9(page, goto);
    const region = await page.getByRole('region').boundingBox();
    const bar = await page.getByTestId('reader-bar').boundingBox();
    const button = await control(page).boundingBox();
    expect(region!.y + region!.height).toBeLessThanOrEqual(bar!.y + 0.5);
    expect(button!.width).toBeGreaterThanOrEqual(44);
    expect(button!.height).toBeGreaterThanOrEqual(44);
  });

  test('keeps the bar one height whatever part it names, on the narrowest phone', async () => {
    // The longest title and headings: a bar that grew with them would move the picture's edge
    // as the child scrolled.
    const { page, goto } = await browser.open({ viewport: { width: 320, height: 640 } });
    await goto('/es/lesson/4');
    await appBarTitle(page, '4. Helicóptero teledirigido').waitFor({ timeout: 15_000 });
    const bar = page.getByTestId('reader-bar');
    const height = async () => (await bar.boundingBox())!.height;
    const start = await height();
    const items = page.getByRole('menu').getByRole('menuitem');
    await control(page).click();
    const count = await items.count();
    // Its title, what you will make, learn and need, the path without the kit, six steps, what
    // you learned and the challenge; then the way to the teacher's notes, which leaves it.
    expect(count).toBe(14);
    for (let i = 0; i < count - 1; i++) {
      if (i > 0) await control(page).click();
      await items.nth(i).click();
      const name = (await controlName(page))!;
      expect([name, await height()]).toEqual([name, start]);
      // Two lines at most, inside the control.
      const box = (await control(page).boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(320);
    }
  });

  /** Whether `inner`'s box lies within `outer`'s, give or take a pixel. */
  const within = async (inner: Locator, outer: Locator) => {
    const [a, b] = [(await inner.boundingBox())!, (await outer.boundingBox())!];
    return a.y >= b.y - 1 && a.y + a.height <= b.y + b.height + 1;
  };

  test.each(everyCombination())(
    'closes on a tap outside it, which does nothing else ($key, $viewport.width px, $colorScheme)',
    async ({ key, viewport, colorScheme }) => {
      const { page, goto } = await browser.open({ viewport, colorScheme });
      await goto(`/${PREFIX[key]}lesson/9`);
      await appBarTitle(page, lessonTitle(key, 9)).waitFor({ state: 'visible', timeout: 15_000 });
      await control(page).click();
      const menu = page.getByRole('menu');
      await menu.waitFor({ state: 'visible' });
      // Over the picture, clear of the menu.
      await page.mouse.click(viewport.width - 20, 120);
      await menu.waitFor({ state: 'detached' });
      expect(await control(page).getAttribute('aria-expanded')).toBe('false');
      expect(await scrollTop(page)).toBe(0);
      expect(await appBarTitle(page, lessonTitle(key, 9)).isVisible()).toBe(true);
      // And on the reader bar beside it.
      await control(page).click();
      await menu.waitFor({ state: 'visible' });
      await page.getByTestId('read-aloud').click({ force: true });
      await menu.waitFor({ state: 'detached' });
    },
  );

  test("opens as tall as the window allows: all fourteen parts of lesson 10 and the teacher's notes on a 1080 px screen", async () => {
    const { page, goto } = await browser.open({ viewport: { width: 1920, height: 1080 } });
    await goto('/lesson/10');
    await appBarTitle(page, '10. Multiplication Table').waitFor({ timeout: 15_000 });
    await control(page).click();
    const menu = page.getByRole('menu');
    await menu.waitFor({ state: 'visible' });
    const items = menu.getByRole('menuitem');
    expect(await items.count()).toBe(15);
    expect(await within(items.first(), menu)).toBe(true);
    expect(await within(items.last(), menu)).toBe(true);
    // Under the app bar, over the reader bar.
    const box = (await menu.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(56);
    expect(box.y + box.height).toBeLessThanOrEqual(
      (await page.getByTestId('reader-bar').boundingBox())!.y,
    );
  });

  test('opens with the part in view in sight, far down the lesson on a small phone', async () => {
    const { page, goto } = await browser.open({ viewport: { width: 360, height: 560 } });
    await openLesson9(page, goto);
    await page.getByRole('region').evaluate((el) => void (el.scrollTop = el.scrollHeight));
    expect(await eventually(() => controlName(page), 'Challenge')).toBe('Challenge');
    await control(page).click();
    const menu = page.getByRole('menu');
    await menu.waitFor({ state: 'visible' });
    const current = menu.locator('[aria-current="true"]');
    expect(await current.textContent()).toMatch(/^Challenge: /);
    // The list scrolls: not every part fits, but the one in view is shown (once the menu has
    // scrolled to it, which may take a frame after it opens).
    expect(await eventually(() => within(current, menu), true)).toBe(true);
    expect(await within(menu.getByRole('menuitem').first(), menu)).toBe(false);
  });
});
