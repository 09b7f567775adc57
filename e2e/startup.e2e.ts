import { readBundleGraph } from './harness/bundle-graph';
import { EXPORT_DIR } from './harness/paths';
import { setupBrowser } from './harness/session';

const browser = setupBrowser();

// Runs in the page before its scripts: the largest paints as they come.
function recordLargestPaints() {
  const paints: number[] = [];
  (window as unknown as { largestPaints: number[] }).largestPaints = paints;
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => paints.push(e.startTime)),
  ).observe({ type: 'largest-contentful-paint', buffered: true });
}

describe("the app's script", () => {
  // Run before its page's first paint, it held that paint back; and Lighthouse counts a script
  // run before the largest paint, download and all, in the time to it.
  test.each(['/', '/lesson/1', '/fr/lesson/10'])(
    'runs on %s once the first frame and its picture are on the screen',
    async (address) => {
      const { page, context, goto } = await browser.open();
      await context.addInitScript(recordLargestPaints);
      // A slow network: the picture comes well after the script.
      await page.route(/\/tiles\/.*-00\b[^/]*\.webp$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 600));
        await route.continue();
      });
      await goto(address);
      await page.waitForFunction(() => '__BUNDLE_START_TIME__' in globalThis);
      const start = await page.evaluate(
        () =>
          (globalThis as unknown as { __BUNDLE_START_TIME__: number }).__BUNDLE_START_TIME__ -
          performance.timeOrigin,
      );
      // Any larger paint the app itself makes comes after its start: it must make none.
      await page.waitForTimeout(1000);
      const paints = await page.evaluate(
        () => (window as unknown as { largestPaints: number[] }).largestPaints,
      );
      expect(paints.length).toBeGreaterThan(0);
      // Date.now() counts whole milliseconds.
      expect(Math.max(...paints)).toBeLessThan(start + 1);
    },
  );
});

// No browser here: this reads the plain build's bundle and source maps (global setup builds it
// with them) for the modules the start-up steps make.
describe('the start-up steps in the browser', () => {
  test('make only modules that the rest of the bundle requires too', () => {
    const modules = [...readBundleGraph(EXPORT_DIR).values()];
    const start = modules.find((module) => module.source.endsWith('/src/start.web.ts'));
    expect(start).toBeDefined();
    const sourceOf = (id: number) => modules.find((module) => module.id === id)?.source ?? `#${id}`;
    const madeOnlyByTheSteps = start!.dependencies
      .filter(
        (id) => !modules.some((module) => module !== start && module.dependencies.includes(id)),
      )
      .map(sourceOf);
    // The app's entry, and the offline worker's registration in a chunk of its own, are the
    // modules that only start-up requires.
    expect(madeOnlyByTheSteps).toEqual([
      '/src/main.tsx',
      '/src/plimsy/offline/service_worker.web.ts',
    ]);
  });
});
