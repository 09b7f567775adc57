import { type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { launchChromium } from '../tools/chromium';
import { intervals, median } from './stats';

export interface Viewport {
  width: number;
  height: number;
}

export const VIEWPORT: Viewport = { width: 360, height: 780 };
/** A tablet held upright, for the loads that must also hold at a larger window. */
export const TABLET_VIEWPORT: Viewport = { width: 768, height: 1024 };
export const DEVICE_SCALE_FACTOR = 2;
export const CPU_SLOWDOWN = 4;

/** What the page records about itself from before the app's first script. */
interface Probe {
  longTasks: { start: number; duration: number }[];
  lcp: number[];
  elements: { id: string; renderTime: number; loadTime: number }[];
  pointerUps: number[];
  frames: number[] | undefined;
  /** When the first task after the app's own first row title entered the document ran. */
  ready: number | undefined;
}

declare global {
  interface Window {
    __bench?: Probe;
  }
}

export function launchBrowser(): Promise<Browser> {
  // Timers and rendering must run at full speed in a page that is not in front.
  return launchChromium([
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
  ]);
}

// Runs in the page before any of its scripts. Kept free of references to this module: it is
// sent to the page as source text.
function installProbe(): void {
  const probe: Probe = {
    longTasks: [],
    lcp: [],
    elements: [],
    pointerUps: [],
    frames: undefined,
    ready: undefined,
  };
  window.__bench = probe;
  const observe = (type: string, take: (entry: PerformanceEntry) => void) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
        type,
        buffered: true,
      });
    } catch {
      // An entry type this browser lacks leaves its list empty.
    }
  };
  observe('longtask', (e) => probe.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('largest-contentful-paint', (e) => probe.lcp.push(e.startTime));
  observe('element', (e) => {
    const timing = e as PerformanceEntry & {
      identifier: string;
      renderTime: number;
      loadTime: number;
    };
    probe.elements.push({
      id: timing.identifier,
      renderTime: timing.renderTime,
      loadTime: timing.loadTime,
    });
  });
  // Element timing reports only images marked for it, and the app does not mark its picture:
  // mark it as it enters the document, which is before its first paint.
  let readySeen = false;
  new MutationObserver(() => {
    const unmarked = document.querySelectorAll(
      '[data-testid="lesson-picture"] img:not([elementtiming])',
    );
    for (const img of unmarked) img.setAttribute('elementtiming', 'lesson-picture');
    // The home is ready when a tap on a row title would be handled: its own title (not the
    // stand-in's copy) is in the document and the task that put it there has ended, so a task
    // posted now runs when a tap queued now would.
    if (!readySeen) {
      const title = [...document.querySelectorAll('[data-testid^="page-"] [role="button"]')].find(
        (element) => !element.closest('#app-shell'),
      );
      if (title) {
        readySeen = true;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (probe.ready = performance.now());
        channel.port2.postMessage(null);
      }
    }
  }).observe(document, { childList: true, subtree: true });
  addEventListener('pointerup', (e) => probe.pointerUps.push(e.timeStamp), true);
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Requests sent and not yet answered. */
  readonly inFlight: number;
  close(): Promise<void>;
}

/**
 * A page in a fresh context (empty cache and storage) at the phone's size unless `viewport` says
 * otherwise, with the CPU slowed down unless `throttle` is false.
 */
export async function openPage(
  browser: Browser,
  { throttle = true, viewport = VIEWPORT }: { throttle?: boolean; viewport?: Viewport } = {},
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
    colorScheme: 'light',
    locale: 'en-US',
  });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const pending = new Set<unknown>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    context,
    page,
    cdp,
    get inFlight() {
      return pending.size;
    },
    async close() {
      await context.close();
      if (errors.length > 0) throw new Error(`The page threw:\n${errors.join('\n')}`);
    },
  };
}

export interface QuietOptions {
  /** How long nothing must have happened. */
  quietMs?: number;
  /** Give up waiting this long after the call (the page is then taken as it is). */
  capMs?: number;
  /** Also wait for the first contentful paint. */
  needFcp?: boolean;
}

/**
 * Waits until the page has settled: no request in flight, and no long task, finished request or
 * paint for `quietMs`. Resolves with the page's clock at that moment.
 */
export async function waitForQuiet(
  bench: BenchPage,
  { quietMs = 1000, capMs = 15_000, needFcp = false }: QuietOptions = {},
): Promise<number> {
  const deadline = Date.now() + capMs;
  for (;;) {
    const state = await bench.page.evaluate(() => {
      const probe = window.__bench!;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const last = Math.max(
        0,
        fcp ?? 0,
        ...probe.lcp,
        ...probe.longTasks.map((t) => t.start + t.duration),
        ...performance
          .getEntriesByType('resource')
          .map((e) => (e as PerformanceResourceTiming).responseEnd),
      );
      return { now: performance.now(), last, fcp };
    });
    const settled =
      (!needFcp || state.fcp !== undefined) &&
      bench.inFlight === 0 &&
      state.now - state.last >= quietMs;
    if (settled || Date.now() > deadline) return state.now;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Starts recording animation-frame timestamps. */
export async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = window.__bench!;
    const frames: number[] = [];
    probe.frames = frames;
    const tick = (time: number) => {
      if (probe.frames !== frames) return;
      frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops recording and returns the intervals between the frames. */
export async function stopFrames(page: Page): Promise<number[]> {
  const frames = await page.evaluate(() => {
    const probe = window.__bench!;
    const recorded = probe.frames ?? [];
    probe.frames = undefined;
    return recorded;
  });
  return intervals(frames);
}

/** The page's own frame interval while nothing happens: the median over about a second. */
export async function idleFrameInterval(page: Page, frames = 60): Promise<number> {
  await startFrames(page);
  await page.waitForFunction((n) => (window.__bench!.frames?.length ?? 0) > n, frames);
  return median(await stopFrames(page));
}

/** Loads the home screen in a fresh throttled page and waits for it to settle. */
export async function openHome(browser: Browser, url: string): Promise<BenchPage> {
  const bench = await openPage(browser);
  await bench.page.goto(url, { waitUntil: 'load' });
  await bench.page.getByTestId('home-page').waitFor({ state: 'visible' });
  await waitForQuiet(bench, { needFcp: true, quietMs: 500 });
  return bench;
}

export type TabKey = 'eng' | 'esp' | 'fra';

export async function selectTab(bench: BenchPage, key: TabKey): Promise<void> {
  await bench.page.getByTestId(`tab-${key}`).click();
  await bench.page.getByTestId(`page-${key}`).waitFor({ state: 'visible' });
}

/**
 * Taps a tab where it was found before, through the input pipeline alone: unlike a locator's
 * click, which finds, scrolls to and hit-tests its element with script in the page (on the
 * slowed-down CPU, inside the frames being recorded), it runs nothing in the page.
 */
export async function tapAt(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  await page.mouse.click(x, y);
}

/** The centres of the three tabs, which stay where they are while the pages change. */
export async function tabCentres(page: Page): Promise<Record<TabKey, { x: number; y: number }>> {
  const centres = {} as Record<TabKey, { x: number; y: number }>;
  for (const key of ['eng', 'esp', 'fra'] as const) {
    const box = await page.getByTestId(`tab-${key}`).boundingBox();
    if (!box) throw new Error(`The tab ${key} is not on the screen`);
    centres[key] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return centres;
}

export function rowTitle(page: Page, key: TabKey, row: number) {
  return page
    .getByTestId(`page-${key}`)
    .getByRole('button')
    .nth(row - 1);
}

/** Waits until the lesson picture has been painted; resolves with its element timing. */
export async function waitForPicturePaint(
  page: Page,
  after: number,
): Promise<{ renderTime: number; loadTime: number }> {
  const handle = await page.waitForFunction(
    (since) =>
      window.__bench!.elements.find(
        (e) => e.id === 'lesson-picture' && Math.max(e.renderTime, e.loadTime) > since,
      ),
    after,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue())!;
}

export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

export async function lastPointerUp(page: Page): Promise<number> {
  const ups = await page.evaluate(() => window.__bench!.pointerUps);
  const last = ups[ups.length - 1];
  if (last === undefined) throw new Error('The tap reached no pointerup listener');
  return last;
}
