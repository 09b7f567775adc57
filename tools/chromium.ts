import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const NO_CHROMIUM_MESSAGE =
  'No Chromium found: install one (e.g. `apt-get install chromium`) or set CHROMIUM_PATH';

type Environment = Readonly<Record<string, string | undefined>>;

export function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium to drive: CHROMIUM_PATH when set, else the first of the usual names on PATH.
 * Nothing is ever downloaded; a machine without a browser gets a message saying what to do.
 */
export function findChromium(env: Environment = process.env): string {
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  const onPath = (name: string) =>
    dirs.map((dir) => path.join(dir, name)).find((file) => isExecutableFile(file));

  const explicit = env.CHROMIUM_PATH?.trim();
  if (explicit) {
    // A bare name is looked up on PATH, as a shell would.
    const file = explicit.includes(path.sep) ? explicit : onPath(explicit);
    if (!file || !isExecutableFile(file)) {
      throw new Error(`CHROMIUM_PATH is set to ${explicit}, which is not an executable file`);
    }
    return file;
  }
  for (const name of CANDIDATES) {
    const file = onPath(name);
    if (file) return file;
  }
  throw new Error(NO_CHROMIUM_MESSAGE);
}

const ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

export interface LaunchOptions {
  /** Keep the back/forward cache, which the driver turns off by default. */
  backForwardCache?: boolean;
}

export function launchChromium(
  extraArgs: readonly string[] = [],
  { backForwardCache = false }: LaunchOptions = {},
): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...ARGS, ...extraArgs],
    ignoreDefaultArgs: backForwardCache ? ['--disable-back-forward-cache'] : undefined,
  });
}

/**
 * Chromium with a profile of its own in `userDataDir`. Contexts of a plain launch are
 * incognito ones, where Chromium never offers to install a site.
 */
export function launchChromiumWithProfile(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    args: ARGS,
  });
}
