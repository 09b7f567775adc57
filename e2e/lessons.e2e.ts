import {
  APP_BAR_TITLE,
  DOCUMENT_TITLE,
  appBarTitle,
  eventually,
  homePage,
  rowTitle,
  selectTab,
  selectedTab,
  sizeOf,
  tabPage,
  waitForHome,
  waitForPaint,
  type TabKey,
} from './harness/app';
import { PHONE_VIEWPORT, saveScreenshot, setupBrowser, type AppSession } from './harness/session';

const browser = setupBrowser();

// Row n of every tab opens lesson n; the lesson's own title differs from the row's at times.
const ESP_ROWS = [
  { row: '1. Vamos a bailar', lesson: 1, title: "1. Let's Dance" },
  { row: '2. Coche de RC', lesson: 2, title: '2. RC Car' },
  { row: '3. Fiesta de cumpleaños', lesson: 3, title: '3. Birthday party' },
  { row: '4. Helicóptero teledirigido', lesson: 4, title: '4. RC Helicopter' },
  { row: '5. Animar un nombre', lesson: 5, title: '5. Animate a name' },
  { row: '6. Escondite y busca', lesson: 6, title: '6. Hide and seek' },
  { row: '7. Haz música', lesson: 7, title: '7. Make music' },
  { row: '8. Bajo el mar', lesson: 8, title: '8. Under the sea' },
  { row: '9. Dibuja un rectángulo', lesson: 9, title: '9. Draw a rectangle' },
  { row: '10. Tabla de multiplicar', lesson: 10, title: '10. Multiplication Table' },
];

// The first tab may show an interstitial before a lesson; with no ad loaded the lesson opens at
// once, so a lesson title is awaited a little longer than anything else.
const OPEN_TIMEOUT_MS = 15_000;

async function openFromTab(
  { page, goto }: AppSession,
  key: TabKey,
  row: string,
  title: string,
): Promise<void> {
  await goto('/');
  await waitForHome(page);
  await selectTab(page, key);
  await rowTitle(page, key, row).click();
  await appBarTitle(page, title).waitFor({ state: 'visible', timeout: OPEN_TIMEOUT_MS });
}

async function expectBackHomeOn({ page }: AppSession, key: TabKey): Promise<void> {
  await page.goBack();
  await appBarTitle(page, APP_BAR_TITLE).waitFor({ state: 'visible' });
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await homePage(page).isVisible()).toBe(true);
  expect(await selectedTab(page)).toBe(key);
  expect(await tabPage(page, key).isVisible()).toBe(true);
}

describe('opening a lesson', () => {
  test.each(ESP_ROWS)(
    'ESP row "$row" opens lesson $lesson, and back returns to ESP',
    async ({ row, lesson, title }) => {
      const session = await browser.open();
      await openFromTab(session, 'esp', row, title);
      const { page } = session;

      expect(new URL(page.url()).pathname).toBe(`/lesson/${lesson}`);
      expect(await page.getByTestId('lesson-picture').isVisible()).toBe(true);
      expect(await eventually(() => page.title(), DOCUMENT_TITLE)).toBe(DOCUMENT_TITLE);
      await expectBackHomeOn(session, 'esp');
    },
  );

  test('an ENG row opens its lesson, and back returns to ENG', async () => {
    const session = await browser.open();
    await openFromTab(session, 'eng', '3. Birthday Party', '3. Birthday party');
    expect(new URL(session.page.url()).pathname).toBe('/lesson/3');
    await expectBackHomeOn(session, 'eng');
  });

  test('a lesson address loads that lesson directly', async () => {
    const { page, goto } = await browser.open();
    await goto('/lesson/3');
    await appBarTitle(page, '3. Birthday party').waitFor({ state: 'visible' });
    expect(await eventually(() => page.title(), DOCUMENT_TITLE)).toBe(DOCUMENT_TITLE);
    await waitForPaint(page);
    await saveScreenshot(page, 'lesson-3');
  });
});

describe('lesson picture', () => {
  // Width of the window, height of the window times the lesson's factor (1: 8, 7: 1.9, 10: 7.1).
  test.each([
    { lesson: 1, width: 400, height: 6400 },
    { lesson: 7, width: 400, height: 1520 },
    { lesson: 10, width: 400, height: 5680 },
  ])(
    'lesson $lesson on a 400 x 800 window is $width x $height',
    async ({ lesson, width, height }) => {
      const { page, goto } = await browser.open({ viewport: PHONE_VIEWPORT });
      await goto(`/lesson/${lesson}`);
      const picture = page.getByTestId('lesson-picture');
      await picture.waitFor({ state: 'visible' });

      expect(await sizeOf(picture)).toEqual({ width, height });
    },
  );
});
