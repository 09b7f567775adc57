import type { Page, Route } from 'playwright-core';

import { appBarTitle } from './harness/app';
import { axeViolations } from './harness/axe';
import { THEME_MODE_KEY, setupBrowser, type AppSession } from './harness/session';

const browser = setupBrowser();

// Lesson 7's tiles, in any language and width, whatever the export's hash in their file names.
const PICTURE = '**/tiles/*/lesson07-*';
const MESSAGE =
  'The picture of this lesson could not be loaded. Check the connection and try again.';

/** Fails the picture's requests until `letThrough` is called; counts the requests. */
async function failPicture(page: Page) {
  let failing = true;
  let requests = 0;
  await page.route(PICTURE, async (route: Route) => {
    requests += 1;
    if (failing) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return {
    letThrough: () => (failing = false),
    requests: () => requests,
  };
}

// The browser reports each failed load as a console error: those are the test's own doing.
function dropFailedLoads(session: AppSession) {
  const kept = session.consoleLines.filter(
    (line) => !(line.type === 'error' && line.text.includes('/lesson07-')),
  );
  session.consoleLines.splice(0, session.consoleLines.length, ...kept);
}

async function pictureDrawn(page: Page): Promise<boolean> {
  return page
    .getByTestId('lesson-picture')
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

describe('a lesson picture that cannot be loaded', () => {
  test('shows a message with "Try again" in its place, which loads it', async () => {
    const session = await browser.open();
    const { page } = session;
    const picture = await failPicture(page);
    await session.goto('/lesson/7');
    await appBarTitle(page, '7. Make music').waitFor({ state: 'visible' });
    const message = page.getByRole('alert');
    await message.waitFor({ state: 'visible' });
    expect(await message.textContent()).toBe(MESSAGE);
    expect(await page.getByTestId('lesson-picture').count()).toBe(0);

    // Still failing: the message comes back.
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    const before = picture.requests();
    await retry.click();
    await message.waitFor({ state: 'visible' });
    expect(picture.requests()).toBeGreaterThan(before);

    picture.letThrough();
    await retry.click();
    await page.getByTestId('lesson-picture').waitFor({ state: 'visible' });
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="lesson-picture"] img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    expect(await pictureDrawn(page)).toBe(true);
    expect(await message.count()).toBe(0);
    dropFailedLoads(session);
  });

  test('is tried again by itself when the browser is back online', async () => {
    const session = await browser.open();
    const { page, context } = session;
    const picture = await failPicture(page);
    await session.goto('/lesson/7');
    await page.getByRole('alert').waitFor({ state: 'visible' });

    await context.setOffline(true);
    picture.letThrough();
    await context.setOffline(false);
    await page.getByTestId('lesson-picture').waitFor({ state: 'visible' });
    expect(await page.getByRole('alert').count()).toBe(0);
    dropFailedLoads(session);
  });

  test('is in the language of the lesson, whatever the device', async () => {
    const session = await browser.open({ locale: 'en-US' });
    await failPicture(session.page);
    await session.goto('/fr/lesson/7');
    const message = session.page.getByRole('alert');
    await message.waitFor({ state: 'visible' });
    expect(await message.textContent()).toBe(
      "L'image de cette leçon n'a pas pu être chargée. Vérifie la connexion et réessaie.",
    );
    const retry = session.page.getByRole('button', { name: 'Réessayer', exact: true });
    expect(await retry.isVisible()).toBe(true);
    // Marked so themselves, not only by the page, for screen readers to read them in French.
    const languageOf = (element: Element) =>
      element.parentElement?.closest('[lang]:not(html)')?.getAttribute('lang');
    expect([await message.evaluate(languageOf), await retry.evaluate(languageOf)]).toEqual([
      'fr',
      'fr',
    ]);
    dropFailedLoads(session);
  });

  test.each(['light', 'dark'] as const)(
    'axe finds no fault in the message (%s)',
    async (scheme) => {
      const session = await browser.open({
        storage: { [THEME_MODE_KEY]: String(scheme === 'dark') },
      });
      await failPicture(session.page);
      await session.goto('/lesson/7');
      await session.page.getByRole('alert').waitFor({ state: 'visible' });
      expect(await axeViolations(session.page)).toEqual([]);
      dropFailedLoads(session);
    },
  );
});
