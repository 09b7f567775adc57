import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium, type LaunchOptions } from '../../tools/chromium';
import { ARTIFACTS_DIR, URL_VARIABLES, type Site } from './paths';

/** The key the app reads its theme mode from ("true" dark, "false" light). */
export const THEME_MODE_KEY = '__theme_mode__';

export const PHONE_VIEWPORT = { width: 400, height: 800 };

export interface OpenOptions {
  /** 'plain' unless told. */
  site?: Site;
  viewport?: { width: number; height: number };
  /** Device pixels to a CSS pixel; 1 unless told. */
  deviceScaleFactor?: number;
  colorScheme?: 'light' | 'dark';
  locale?: string;
  /**
   * The device's preferred languages as the page reads them (navigator.languages and .language),
   * for tags Chromium refuses as a locale; changeable later with changeLanguages().
   */
  languages?: string[];
  /** localStorage entries present before the app's first script runs. */
  storage?: Record<string, string>;
}

export interface ConsoleLine {
  type: string;
  text: string;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Uncaught exceptions in the page. */
  pageErrors: Error[];
  /** Every console message, in order; the app's debug log is console.log. */
  consoleLines: ConsoleLine[];
  /** Console messages of type "error" (including failed resource loads). */
  readonly consoleErrors: string[];
  /** Loads `route` (a path such as "/" or "/lesson/3") from the session's export. */
  goto(route: string): Promise<void>;
}

export function baseUrl(site: Site = 'plain'): string {
  // Each variable read by its name, as the lint rules want.
  const url = site === 'preview' ? process.env.E2E_PREVIEW_URL : process.env.E2E_BASE_URL;
  if (!url) {
    throw new Error(
      `${URL_VARIABLES[site]} is not set: run the browser tests through e2e/jest.config.js`,
    );
  }
  return url;
}

export async function openSession(
  browser: Browser,
  options: OpenOptions = {},
): Promise<AppSession> {
  const contextOptions: BrowserContextOptions = {
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
  };
  const context = await browser.newContext(contextOptions);
  // The site's Content-Security-Policy is live: whatever it refuses is an error of the test.
  await context.addInitScript(reportPolicyViolations);
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.storage);
  }
  if (options.languages) await context.addInitScript(emulateLanguages, options.languages);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const consoleLines: ConsoleLine[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    const location = message.location();
    const where = location.url ? ` (${location.url}:${location.lineNumber})` : '';
    consoleLines.push({
      type: message.type(),
      text: message.type() === 'error' ? `${message.text()}${where}` : message.text(),
    });
  });

  return {
    context,
    page,
    pageErrors,
    consoleLines,
    get consoleErrors() {
      return consoleLines.filter((line) => line.type === 'error').map((line) => line.text);
    },
    async goto(route) {
      await page.goto(new URL(route, baseUrl(options.site)).href);
    },
  };
}

/** Runs in the page before its scripts: logs each refusal of the site's policy as an error. */
export function reportPolicyViolations(): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(
      `Content-Security-Policy refused ${event.blockedURI || 'inline code'} ` +
        `(${event.effectiveDirective}) in ${event.sourceFile || event.documentURI}`,
    );
  });
}

type LanguagesWindow = Window & { setDeviceLanguages?: (languages: string[]) => void };

/** Runs in the page before its scripts: answers navigator's languages from a list it can change. */
function emulateLanguages(initial: string[]): void {
  let current = initial;
  Object.defineProperty(Navigator.prototype, 'languages', {
    configurable: true,
    get: () => Object.freeze([...current]),
  });
  Object.defineProperty(Navigator.prototype, 'language', {
    configurable: true,
    get: () => current[0],
  });
  (window as LanguagesWindow).setDeviceLanguages = (languages) => {
    current = languages;
    window.dispatchEvent(new Event('languagechange'));
  };
}

/**
 * Changes the device's languages while the app runs, as the browser does: the new list, then a
 * "languagechange" event. Only for sessions opened with `languages`.
 */
export async function changeLanguages(page: Page, languages: string[]): Promise<void> {
  await page.evaluate((next) => {
    const set = (window as LanguagesWindow).setDeviceLanguages;
    if (!set) throw new Error('changeLanguages: open the session with `languages`');
    set(next);
  }, languages);
}

/** Fails when the page threw or logged an error while the test ran. */
export function expectNoPageErrors(session: AppSession): void {
  const problems = [
    ...session.pageErrors.map((error) => `page error: ${error.stack ?? error.message}`),
    ...session.consoleErrors.map((text) => `console error: ${text}`),
  ];
  if (problems.length > 0) {
    throw new Error(`The page reported errors:\n${problems.join('\n')}`);
  }
}

/**
 * One Chromium for the whole test file and a fresh context for each test. Every session a test
 * opens is closed after it, and the test fails if any of them reported an error.
 */
export function setupBrowser(launch: LaunchOptions = {}): {
  open(options?: OpenOptions): Promise<AppSession>;
} {
  let browser: Browser | undefined;
  let sessions: AppSession[] = [];

  beforeAll(async () => {
    browser = await launchChromium([], launch);
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async () => {
    const finished = sessions;
    sessions = [];
    await Promise.all(finished.map((session) => session.context.close()));
    for (const session of finished) expectNoPageErrors(session);
  });

  return {
    async open(options) {
      if (!browser) throw new Error('The browser is not running: call open() inside a test');
      const session = await openSession(browser, options);
      sessions.push(session);
      return session;
    },
  };
}

/** Saves a full-window screenshot under test-results/e2e/ and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
