import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { Builder, type WebDriver } from 'selenium-webdriver';

import { isExecutableFile } from '../../tools/chromium';

export const NO_WEBKIT_MESSAGE =
  'No WebKitGTK found: install webkit2gtk-driver and xvfb (e.g. `apt-get install ' +
  'webkit2gtk-driver xvfb`), or set WEBKIT_DRIVER_PATH and WEBKIT_BROWSER_PATH';

type Environment = Readonly<Record<string, string | undefined>>;

function onPath(name: string, env: Environment): string | undefined {
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  return dirs.map((dir) => path.join(dir, name)).find(isExecutableFile);
}

/** MiniBrowser lives in WebKitGTK's library folder, not on PATH. */
function findMiniBrowser(): string | undefined {
  for (const lib of ['/usr/lib', '/usr/lib64', '/usr/libexec']) {
    const dirs = [lib, ...safeList(lib).map((name) => path.join(lib, name))];
    for (const dir of dirs) {
      for (const name of safeList(dir).filter((entry) => entry.startsWith('webkit2gtk-'))) {
        const file = path.join(dir, name, 'MiniBrowser');
        if (isExecutableFile(file)) return file;
      }
    }
  }
  return undefined;
}

function safeList(dir: string): string[] {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

/** WebKitGTK's WebDriver, its MiniBrowser and an X server to draw in. */
export function findWebKit(env: Environment = process.env) {
  const driver = env.WEBKIT_DRIVER_PATH?.trim() || onPath('WebKitWebDriver', env);
  const browser = env.WEBKIT_BROWSER_PATH?.trim() || findMiniBrowser();
  const xvfb = env.DISPLAY ? undefined : onPath('Xvfb', env);
  if (!driver || !browser || !(env.DISPLAY || xvfb)) throw new Error(NO_WEBKIT_MESSAGE);
  return { driver, browser, xvfb };
}

/**
 * A GTK settings folder that turns overlay scrollbars off: the page then gets the classic ones
 * that take room from it, as on most desktops.
 */
function classicScrollbarsConfig(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'webkit-gtk-'));
  mkdirSync(path.join(dir, 'gtk-3.0'));
  writeFileSync(
    path.join(dir, 'gtk-3.0', 'settings.ini'),
    '[Settings]\ngtk-overlay-scrolling=false\n',
  );
  return dir;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Starts Xvfb on a free display and resolves with that display's name. */
function startXvfb(xvfb: string, children: ChildProcess[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      xvfb,
      ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
      {
        stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
      },
    );
    children.push(child);
    child.once('error', reject);
    child.stdio[3]!.once('data', (data: Buffer) => resolve(`:${data.toString().trim()}`));
  });
}

async function waitForDriver(url: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      const response = await fetch(`${url}/status`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`WebKitWebDriver did not answer at ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export interface WebKitDriver {
  /** A new MiniBrowser window, its device set to `colorScheme`. */
  newSession(colorScheme: 'light' | 'dark'): Promise<WebDriver>;
  close(): Promise<void>;
}

/**
 * Starts one WebKitWebDriver per colour scheme (GTK's theme, which the page's dark setting
 * follows, is read from the environment at the browser's start), under Xvfb unless a display
 * is already there.
 */
export async function startWebKit(): Promise<WebKitDriver> {
  const { driver, browser, xvfb } = findWebKit();
  const children: ChildProcess[] = [];
  const display = xvfb ? await startXvfb(xvfb, children) : process.env.DISPLAY!;
  const gtkConfig = classicScrollbarsConfig();
  const servers = new Map<string, Promise<string>>();
  const sessions: WebDriver[] = [];

  const serverFor = (colorScheme: 'light' | 'dark') => {
    let url = servers.get(colorScheme);
    if (!url) {
      url = freePort().then(async (port) => {
        const child = spawn(driver, [`--port=${port}`], {
          stdio: 'ignore',
          env: {
            ...process.env,
            DISPLAY: display,
            GTK_THEME: colorScheme === 'dark' ? 'Adwaita:dark' : 'Adwaita',
            XDG_CONFIG_HOME: gtkConfig,
            // Without a session bus GTK waits long for the accessibility bus at every start.
            NO_AT_BRIDGE: '1',
          },
        });
        children.push(child);
        const address = `http://127.0.0.1:${port}`;
        await waitForDriver(address);
        return address;
      });
      servers.set(colorScheme, url);
    }
    return url;
  };

  return {
    async newSession(colorScheme) {
      const session = await new Builder()
        .usingServer(await serverFor(colorScheme))
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: browser, args: ['--automation'] },
        })
        .build();
      sessions.push(session);
      return session;
    },
    async close() {
      await Promise.allSettled(sessions.map((session) => session.quit()));
      for (const child of children.reverse()) child.kill();
      rmSync(gtkConfig, { recursive: true, force: true });
    },
  };
}
