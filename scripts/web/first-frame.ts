/**
 * Writes the home screen's first frame into an exported site's page, as the app itself draws
 * it: the site is served on loopback and opened in the system Chromium at phone sizes, and the
 * frame is taken at the moment the home screen is first put on the page.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/harness/chromium';
import { startStaticServer } from '../../e2e/harness/static-server';
import { captureFirstFrame, type FrameCapture } from './capture';
import { MARKER, standInMarkup } from './stand-in';

interface Look {
  viewport: { width: number; height: number };
  colorScheme: 'light' | 'dark';
}

const PHONE = { width: 400, height: 800 };
/** A second, smaller phone: the one copy must fit it as well. */
const SMALL_PHONE = { width: 360, height: 740 };

async function capture(browser: Browser, siteUrl: string, look: Look): Promise<FrameCapture> {
  const context = await browser.newContext({ ...look, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(captureFirstFrame);
    // An empty stand-in for the home screen to take away: the moment it goes is the frame.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(MARKER, '<div id="app-shell"></div>');
        await route.fulfill({ response, body });
      },
    );
    await page.goto(`${siteUrl}/`);
    try {
      await page.waitForFunction(() => window.__firstFrame !== undefined, undefined, {
        timeout: 60_000,
      });
    } catch (error) {
      throw new Error(
        `The home screen never took the stand-in away (${look.colorScheme}, ` +
          `${look.viewport.width} x ${look.viewport.height})${errors.length ? `; the page threw: ${errors.join('; ')}` : ''}`,
        { cause: error },
      );
    }
    if (errors.length > 0) throw new Error(`The page threw: ${errors.join('; ')}`);
    return await page.evaluate(() => window.__firstFrame!);
  } finally {
    await context.close();
  }
}

/** Replaces the page template's marker in `siteDir`'s index.html with the stand-in. */
export async function writeFirstFrame(siteDir: string): Promise<void> {
  const indexFile = path.join(siteDir, 'index.html');
  const template = readFileSync(indexFile, 'utf8');
  if (template.split(MARKER).length !== 2) {
    throw new Error(`${indexFile} should hold ${MARKER} once, where the first frame goes`);
  }
  const server = await startStaticServer(siteDir);
  let browser: Browser | undefined;
  try {
    try {
      browser = await launchChromium();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`The first frame is taken in a Chromium. ${reason}`, { cause: error });
    }
    const light = await capture(browser, server.url, { viewport: PHONE, colorScheme: 'light' });
    const dark = await capture(browser, server.url, { viewport: PHONE, colorScheme: 'dark' });
    const small = await capture(browser, server.url, {
      viewport: SMALL_PHONE,
      colorScheme: 'light',
    });
    // The copy is drawn at every width: a frame that holds sizes taken from the window would
    // not fit other phones.
    if (small.html !== light.html || small.css !== light.css) {
      throw new Error(
        `The home screen's first frame at ${SMALL_PHONE.width} x ${SMALL_PHONE.height} differs ` +
          `from the one at ${PHONE.width} x ${PHONE.height}: one copy cannot stand in for both`,
      );
    }
    writeFileSync(
      indexFile,
      template.replace(MARKER, () => standInMarkup(light, dark)),
    );
  } finally {
    await browser?.close();
    await server.close();
  }
}
