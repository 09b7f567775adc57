import type { Page, Route } from 'playwright-core';

import { homePage, waitForHome } from './harness/app';
import { THEME_MODE_KEY, baseUrl, setupBrowser, type OpenOptions } from './harness/session';
import { SHELL_IDS } from '../src/plimsy/app/shell_ids';

const HOME_SHELL = `#${SHELL_IDS.home}`;
const LESSON_SHELL = `#${SHELL_IDS.lesson}`;

const browser = setupBrowser();

declare global {
  interface Window {
    /** Times the page was left holding both the stand-in and the home screen. */
    __bothShown?: number;
  }
}

/**
 * Runs in the page before its scripts. Mutations are reported once the task that made them
 * ends, and a frame is painted only between tasks: the stand-in is taken away in the frame the
 * home screen is drawn when no report ever finds both on the page.
 */
function watchForBoth(shellId: string): void {
  window.__bothShown = 0;
  new MutationObserver(() => {
    const both =
      document.getElementById(shellId) && document.querySelector('[data-testid="home-page"]');
    if (both) window.__bothShown! += 1;
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Opens `address` with the app's script held back, so the page shows only what the built page
 * draws before it; `release` lets the script through.
 */
async function openHeld(options: OpenOptions = {}, address = '/', shell = HOME_SHELL) {
  const session = await browser.open(options);
  const { page } = session;
  await session.context.addInitScript(watchForBoth, SHELL_IDS.home);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route: Route) => {
    await released;
    await route.continue();
  });
  await page.goto(new URL(address, baseUrl(options.site)).href, { waitUntil: 'commit' });
  await page.locator(shell).waitFor({ state: 'visible' });
  return { ...session, release };
}

interface Drawn {
  tag: string;
  text: string;
  box: [number, number, number, number];
  color: string;
  background: string;
  font: string;
}

/**
 * What each element under `selector` draws on the screen, in document order, once the face is
 * in, each box cut to the window. Elements that draw nothing there (the tab pages kept hidden,
 * rows below the window) are left out.
 */
async function drawing(page: Page, selector: string): Promise<Drawn[]> {
  await page.evaluate(() => document.fonts.load('600 18px Poppins_600SemiBold'));
  // A frame is the window's worth: a page's rows below it come a moment after the first ones.
  return page.locator(selector).evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const rect = element.getBoundingClientRect();
        const left = Math.max(rect.left, 0);
        const top = Math.max(rect.top, 0);
        const right = Math.min(rect.right, innerWidth);
        const bottom = Math.min(rect.bottom, innerHeight);
        return { element, box: [left, top, right - left, bottom - top] as const };
      })
      .filter(({ box: [, , width, height] }) => width > 0 && height > 0)
      .map(({ element, box: [x, y, width, height] }) => {
        const style = getComputedStyle(element);
        const text = Array.from(element.childNodes, (node) =>
          node.nodeType === Node.TEXT_NODE ? node.textContent : '',
        ).join('');
        return {
          tag: element.tagName,
          text: text.trim(),
          box: [x, y, width, height] as Drawn['box'],
          color: style.color,
          background: style.backgroundColor,
          font: `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
        };
      }),
  );
}

/** Where the app's drawing differs from the stand-in's, one line per element (1 px is noise). */
function differences(standIn: Drawn[], app: Drawn[]): string[] {
  const lines: string[] = [];
  if (standIn.length !== app.length) {
    lines.push(`${standIn.length} elements in the stand-in, ${app.length} in the app`);
  }
  standIn.forEach((drawn, i) => {
    const real = app[i];
    const label = `#${i} ${drawn.tag} "${drawn.text}"`;
    if (!real) return;
    const off = drawn.box.some((value, side) => Math.abs(value - real.box[side]!) > 1);
    if (off) lines.push(`${label}: at ${drawn.box.join(', ')}, the app at ${real.box.join(', ')}`);
    for (const key of ['tag', 'text', 'color', 'background', 'font'] as const) {
      if (drawn[key] !== real[key])
        lines.push(`${label}: ${key} ${drawn[key]}, the app ${real[key]}`);
    }
  });
  return lines;
}

describe('the first frame the built page draws before the script', () => {
  test.each([
    { name: 'light device', options: { colorScheme: 'light' } },
    { name: 'dark device', options: { colorScheme: 'dark' } },
    {
      name: 'stored dark on a light device',
      options: { colorScheme: 'light', storage: { [THEME_MODE_KEY]: 'true' } },
    },
    {
      name: 'stored light on a dark device',
      options: { colorScheme: 'dark', storage: { [THEME_MODE_KEY]: 'false' } },
    },
    { name: 'a narrow phone', options: { viewport: { width: 320, height: 640 } } },
  ] as { name: string; options: OpenOptions }[])(
    'is the home screen as the app then draws it ($name)',
    async ({ options }) => {
      const { page, release } = await openHeld(options);
      const standIn = await drawing(page, HOME_SHELL);
      expect(standIn.map((drawn) => drawn.text)).toContain('Quandel 2 Projects');

      release();
      await waitForHome(page);
      expect(await page.locator(HOME_SHELL).count()).toBe(0);
      expect(await page.evaluate(() => window.__bothShown)).toBe(0);
      expect(differences(standIn, await drawing(page, '#root'))).toEqual([]);
    },
  );

  test('is not drawn at a lesson address', async () => {
    const { page, goto } = await browser.open();
    await goto('/lesson/3');
    expect(await page.locator(HOME_SHELL).count()).toBe(0);
  });

  test('is hidden from screen readers and out of reach of the tab key', async () => {
    const { page, release } = await openHeld();
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // The page itself and the empty root's unnamed container are all a screen reader may meet.
    const exposed = nodes
      .filter((node) => !node.ignored)
      .map((node) => `${String(node.role?.value)}: ${String(node.name?.value ?? '')}`)
      .filter((line) => line !== 'generic: ');
    expect(exposed).toEqual(['RootWebArea: quandel2']);

    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');

    release();
    await waitForHome(page);
    await homePage(page).waitFor();
  });
});

describe('a tap on the first frame while the app starts', () => {
  /** Taps the middle of the stand-in's row `row`, or of the app bar. */
  async function tapStandIn(page: Page, row: number | 'app bar') {
    const target =
      row === 'app bar'
        ? page.locator(HOME_SHELL).getByText('Quandel 2 Projects', { exact: true })
        : page.locator(`${HOME_SHELL} [data-shell-row="${row}"]`);
    const box = (await target.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  test.each([
    { name: 'a row opens its lesson once the app is up', taps: [3], opens: '3. Birthday party' },
    { name: 'only the last of several counts', taps: [2, 4], opens: '4. RC Helicopter' },
    { name: 'a tap beside the rows opens nothing', taps: [2, 'app bar'], opens: null },
  ] as { name: string; taps: (number | 'app bar')[]; opens: string | null }[])(
    '$name',
    async ({ taps, opens }) => {
      // The ad preview's build, whose debug log has the ads' lines (the plain site's is quiet).
      const { page, release, consoleLines } = await openHeld({ site: 'preview' });
      for (const tap of taps) await tapStandIn(page, tap);
      release();
      // The first tab's opening policy ran: its interstitial step says so in the debug log.
      const policyRan = () =>
        consoleLines.some((line) => line.text === 'Interstitial ad is not loaded.');
      if (opens) {
        await page.getByRole('heading', { name: opens, exact: true }).waitFor();
        expect(policyRan()).toBe(true);
        // Back home, the tap is spent: the home screen stays.
        await page.goBack();
        await waitForHome(page);
      } else await waitForHome(page);
      // Give a replay the time a lesson takes to open.
      await page.waitForTimeout(1_000);
      expect(new URL(page.url()).pathname).toBe('/');
      expect(await homePage(page).isVisible()).toBe(true);
      if (!opens) expect(policyRan()).toBe(false);
    },
  );
});

describe("a lesson address's own page", () => {
  test.each([
    {
      address: '/lesson/3',
      title: '3. Birthday party',
      picture: /\/tiles\/en\/lesson03-00[^/]*\.webp$/,
    },
    // Each language's address has its own page: the first frame is already in that language.
    {
      address: '/es/lesson/3',
      title: '3. Fiesta de cumpleaños',
      picture: /\/tiles\/es\/lesson03-00[^/]*\.webp$/,
    },
  ])(
    '$address draws the app bar and its picture before the script, and the lesson takes over in place',
    async ({ address, title, picture }) => {
      const { page, release } = await openHeld({}, address, LESSON_SHELL);
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') fetched.push(new URL(request.url()).pathname);
      });
      const standInPicture = page.locator(`${LESSON_SHELL} img[fetchpriority=high]`);
      await expect(standInPicture.count()).resolves.toBe(1);
      // Drawn while the script is still held back.
      await page.waitForFunction((selector) => {
        const img = document.querySelector<HTMLImageElement>(selector);
        return !!img && img.complete && img.naturalWidth > 0;
      }, `${LESSON_SHELL} img[fetchpriority=high]`);
      const src = await standInPicture.getAttribute('src');
      const standInBox = await standInPicture.boundingBox();
      const standInText = (await drawing(page, LESSON_SHELL)).map((drawn) => drawn.text);
      expect(src).toMatch(picture);
      expect(standInText).toContain(title);

      release();
      const appPicture = page.locator('#root [data-testid="lesson-picture"] img').first();
      await appPicture.waitFor({ state: 'visible' });
      await page.locator(LESSON_SHELL).waitFor({ state: 'detached' });
      expect(await appPicture.getAttribute('src')).toBe(src);
      // The app bar's title was there already.
      expect(standInText).toContain(await page.getByRole('heading').first().innerText());
      const appBox = await appPicture.boundingBox();
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(appBox![side] - standInBox![side])).toBeLessThanOrEqual(1);
      }
      // The home screen drawn under the lesson leaves it alone, and the picture came once.
      expect(await page.locator(HOME_SHELL).count()).toBe(0);
      expect(fetched.filter((path) => path === src)).toEqual([]);
    },
  );
});
