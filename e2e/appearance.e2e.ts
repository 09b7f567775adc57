import {
  APP_BAR_COLOR,
  APP_BAR_TITLE,
  PALETTES,
  appBarOf,
  appBarTitle,
  backgroundOf,
  colorOf,
  eventually,
  homePage,
  tabPage,
  waitForHome,
  waitForPaint,
} from './harness/app';
import { THEME_MODE_KEY, saveScreenshot, setupBrowser, type AppSession } from './harness/session';

const browser = setupBrowser();

type Scheme = 'light' | 'dark';

async function homePalette({ page }: AppSession) {
  return {
    background: await backgroundOf(homePage(page)),
    text: await colorOf(tabPage(page, 'eng').getByRole('heading')),
    appBar: await backgroundOf(appBarOf(appBarTitle(page, APP_BAR_TITLE))),
  };
}

function expected(scheme: Scheme) {
  return { ...PALETTES[scheme], appBar: APP_BAR_COLOR };
}

describe('palette', () => {
  test.each<{ device: Scheme; stored?: string; shows: Scheme; screenshot?: string }>([
    { device: 'light', shows: 'light', screenshot: 'home-light' },
    { device: 'dark', shows: 'dark', screenshot: 'home-dark' },
    { device: 'light', stored: 'true', shows: 'dark' },
    { device: 'dark', stored: 'false', shows: 'light' },
    // Anything but "true" or "false" counts as nothing stored.
    { device: 'dark', stored: 'yes', shows: 'dark' },
    { device: 'light', stored: '1', shows: 'light' },
  ])(
    'a $device device with $stored stored shows the $shows palette',
    async ({ device, stored, shows, screenshot }) => {
      const session = await browser.open({
        colorScheme: device,
        storage: stored === undefined ? undefined : { [THEME_MODE_KEY]: stored },
      });
      await session.goto('/');
      await waitForHome(session.page);

      expect(await homePalette(session)).toEqual(expected(shows));
      if (screenshot) {
        await waitForPaint(session.page);
        await saveScreenshot(session.page, screenshot);
      }
    },
  );

  test('a lesson screen takes the stored palette too', async () => {
    const { page, goto } = await browser.open({
      colorScheme: 'light',
      storage: { [THEME_MODE_KEY]: 'true' },
    });
    await goto('/lesson/2');
    const bar = appBarOf(appBarTitle(page, '2. RC Car'));
    await bar.waitFor({ state: 'visible' });

    expect(await backgroundOf(bar)).toBe(APP_BAR_COLOR);
    // The whole lesson screen, around the bar.
    expect(await backgroundOf(page.getByTestId('lesson-page'))).toBe(PALETTES.dark.background);
  });
});

describe('a change of the device setting while the app runs', () => {
  test('is followed when no theme mode is stored', async () => {
    const session = await browser.open({ colorScheme: 'light' });
    await session.goto('/');
    await waitForHome(session.page);

    await session.page.emulateMedia({ colorScheme: 'dark' });
    expect(await eventually(() => homePalette(session), expected('dark'))).toEqual(
      expected('dark'),
    );
    await session.page.emulateMedia({ colorScheme: 'light' });
    expect(await eventually(() => homePalette(session), expected('light'))).toEqual(
      expected('light'),
    );
  });

  test.each<{ stored: string; shows: Scheme; switchTo: Scheme }>([
    { stored: 'false', shows: 'light', switchTo: 'dark' },
    { stored: 'true', shows: 'dark', switchTo: 'light' },
  ])('is ignored when "$stored" is stored', async ({ stored, shows, switchTo }) => {
    const session = await browser.open({
      colorScheme: shows,
      storage: { [THEME_MODE_KEY]: stored },
    });
    await session.goto('/');
    await waitForHome(session.page);

    await session.page.emulateMedia({ colorScheme: switchTo });
    // The app would follow within a frame or two; a second is ample to catch it doing so.
    await session.page.waitForTimeout(1_000);
    expect(await homePalette(session)).toEqual(expected(shows));
  });
});
