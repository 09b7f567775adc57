import path from 'node:path';

import { launch, type Browser, type Page } from 'puppeteer-core';

import { isExecutableFile } from '../../tools/chromium';
import { PHONE_VIEWPORT, baseUrl, reportPolicyViolations } from './session';

const CANDIDATES = ['firefox-esr', 'firefox'];

export const NO_FIREFOX_MESSAGE =
  'No Firefox found: install one (e.g. `apt-get install firefox-esr`) or set FIREFOX_PATH';

/** The Firefox to drive: FIREFOX_PATH when set, else firefox-esr or firefox on PATH. */
export function findFirefox(env: Readonly<Record<string, string | undefined>> = process.env) {
  const explicit = env.FIREFOX_PATH?.trim();
  if (explicit) {
    if (!isExecutableFile(explicit)) {
      throw new Error(`FIREFOX_PATH is set to ${explicit}, which is not an executable file`);
    }
    return explicit;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    const file = dirs.map((dir) => path.join(dir, name)).find(isExecutableFile);
    if (file) return file;
  }
  throw new Error(NO_FIREFOX_MESSAGE);
}

export interface FirefoxOptions {
  /** The device's light or dark setting. */
  colorScheme?: 'light' | 'dark';
}

/**
 * A headless Firefox driven over WebDriver BiDi. Its scrollbars are the classic ones that take
 * room from the page, as on most desktops; nothing is ever downloaded.
 */
export function launchFirefox({ colorScheme = 'light' }: FirefoxOptions = {}): Promise<Browser> {
  return launch({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    extraPrefsFirefox: {
      'ui.systemUsesDarkTheme': colorScheme === 'dark' ? 1 : 0,
      'widget.gtk.overlay-scrollbars.enabled': false,
      'intl.accept_languages': 'en-US',
    },
  });
}

export interface FirefoxSession {
  page: Page;
  /** Uncaught exceptions and console errors in the page. */
  problems: string[];
  /** The address of every request the page made, in order. */
  requests: string[];
  goto(route: string): Promise<void>;
}

/** A new page in its own browser context, at the phone's size unless told. */
export async function openFirefoxSession(
  browser: Browser,
  viewport = PHONE_VIEWPORT,
): Promise<FirefoxSession> {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.setViewport(viewport);
  const problems: string[] = [];
  const requests: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${String(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('request', (request) => requests.push(request.url()));
  await page.evaluateOnNewDocument(reportPolicyViolations);
  return {
    page,
    problems,
    requests,
    async goto(route) {
      await page.goto(new URL(route, baseUrl()).href);
    },
  };
}

/**
 * One Firefox per colour scheme for the whole test file, launched when first asked for, and a
 * fresh context for each session. The test fails if any session's page reported an error.
 */
export function setupFirefox(): {
  open(options?: FirefoxOptions & { viewport?: typeof PHONE_VIEWPORT }): Promise<FirefoxSession>;
} {
  const browsers = new Map<string, Promise<Browser>>();
  let sessions: FirefoxSession[] = [];

  afterAll(async () => {
    await Promise.all([...browsers.values()].map(async (browser) => (await browser).close()));
  });

  afterEach(async () => {
    const finished = sessions;
    sessions = [];
    await Promise.all(finished.map((session) => session.page.browserContext().close()));
    const problems = finished.flatMap((session) => session.problems);
    if (problems.length > 0) throw new Error(`The page reported errors:\n${problems.join('\n')}`);
  });

  return {
    async open({ viewport, ...options } = {}) {
      const scheme = options.colorScheme ?? 'light';
      if (!browsers.has(scheme)) browsers.set(scheme, launchFirefox(options));
      const session = await openFirefoxSession(await browsers.get(scheme)!, viewport);
      sessions.push(session);
      return session;
    },
  };
}
