import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page, Route } from 'playwright-core';

import { PALETTES, appBarTitle, rowTitle, tab, tabPage, waitForHome } from './harness/app';
import { EXPORT_DIR } from './harness/paths';
import { THEME_MODE_KEY, baseUrl, setupBrowser, type OpenOptions } from './harness/session';

const browser = setupBrowser();

type Box = { x: number; y: number; width: number; height: number };

/** The app's one font file, as the export serves it. */
function fontPath(): string {
  const find = (dir: string): string | undefined => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        const found = find(full);
        if (found) return found;
      } else if (/^Poppins_600SemiBold.*\.ttf$/.test(entry.name)) return full;
    }
    return undefined;
  };
  const found = find(EXPORT_DIR);
  if (!found) throw new Error('The export holds no Poppins_600SemiBold font file');
  return `/${path.relative(EXPORT_DIR, found).split(path.sep).join('/')}`;
}

/**
 * Opens "/" with the app's script held back, so the page shows only what the page template
 * draws; `release` lets the script through.
 */
async function openHeld(options: OpenOptions = {}) {
  const session = await browser.open(options);
  const { page } = session;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route: Route) => {
    await released;
    await route.continue();
  });
  await page.goto(new URL('/', baseUrl()).href, { waitUntil: 'commit' });
  await page.locator('#app-shell').waitFor({ state: 'visible' });
  return { ...session, release };
}

/** Gives the page the app's face before the app would, so both are measured in the same face. */
async function loadFace(page: Page) {
  await page.evaluate(async (url) => {
    const face = new FontFace('Poppins_600SemiBold', `url(${url})`, { weight: '600' });
    document.fonts.add(face);
    await face.load();
  }, fontPath());
}

const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/** Pairs of what the template draws and what the app draws in its place. */
function parts(page: Page): [string, Locator, Locator][] {
  const shell = page.locator('#app-shell');
  const title = appBarTitle(page, 'Quandel 2 Projects');
  const row = (n: number, name: string) => rowTitle(page, 'eng', name);
  return [
    ['app bar', shell.locator('.s-bar'), title.locator('xpath=..')],
    ['app bar title', shell.locator('.s-bar .s-line'), title],
    ...(['eng', 'esp', 'fra'] as const).map(
      (key, i) =>
        [`tab ${key}`, shell.locator('.s-tab').nth(i), tab(page, key)] as [
          string,
          Locator,
          Locator,
        ],
    ),
    ['heading', shell.locator('.s-heading'), tabPage(page, 'eng').getByRole('heading')],
    ['row 1 title', shell.locator('.s-row').nth(0), row(1, "1. Let's Dance")],
    ['row 1 thumbnail', shell.locator('.s-thumb').nth(0), page.getByTestId('thumbnail-1')],
    [
      'row 5 card',
      shell.locator('.s-card').nth(4),
      row(5, '5. Animate a name').locator('xpath=..'),
    ],
    [
      'banner card',
      shell.locator('.s-ad'),
      page.getByTestId('ad-placeholder').first().locator('xpath=..'),
    ],
    ['row 6 title', shell.locator('.s-row').nth(5), row(6, '6. Hide and seek')],
  ];
}

describe('the first frame the page draws before the script', () => {
  test.each([
    { name: 'light device', options: { colorScheme: 'light' }, palette: PALETTES.light },
    { name: 'dark device', options: { colorScheme: 'dark' }, palette: PALETTES.dark },
    {
      name: 'stored dark on a light device',
      options: { colorScheme: 'light', storage: { [THEME_MODE_KEY]: 'true' } },
      palette: PALETTES.dark,
    },
    {
      name: 'stored light on a dark device',
      options: { colorScheme: 'dark', storage: { [THEME_MODE_KEY]: 'false' } },
      palette: PALETTES.light,
    },
  ] as { name: string; options: OpenOptions; palette: (typeof PALETTES)['light'] }[])(
    'lies where the home screen then lies, in its colours ($name)',
    async ({ options, palette }) => {
      const { page, release } = await openHeld(options);
      await loadFace(page);
      const shell = page.locator('#app-shell');
      const drawn = [];
      for (const [name, part] of parts(page)) drawn.push({ name, box: await box(part) });
      const colours = await shell.evaluate((element) => ({
        background: getComputedStyle(element).backgroundColor,
        heading: getComputedStyle(element.querySelector('.s-heading')!).color,
        title: getComputedStyle(element.querySelector('.s-row')!).color,
      }));

      release();
      await waitForHome(page);
      expect(await shell.count()).toBe(0);
      for (const [i, [name, , real]] of parts(page).entries()) {
        const actual = await box(real);
        const expected = drawn[i]!.box;
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          expect({ name, side, off: Math.abs(actual[side] - expected[side]) <= 1 }).toEqual({
            name,
            side,
            off: true,
          });
        }
      }
      expect(colours).toEqual({
        background: palette.background,
        heading: palette.text,
        title: palette.text,
      });
    },
  );

  test('is not drawn at a lesson address', async () => {
    const { page, goto } = await browser.open();
    await goto('/lesson/3');
    expect(await page.locator('#app-shell').count()).toBe(0);
  });

  test('stays out of the accessibility tree', async () => {
    const { page, release } = await openHeld();
    expect(await page.getByRole('heading').count()).toBe(0);
    release();
    await waitForHome(page);
  });
});
