import { Key, type WebDriver, type WebElement } from 'selenium-webdriver';

import { findVisible, type Engine, type EngineSession } from '../engines/engine';
import { PHONE_VIEWPORT, baseUrl } from './session';
import { startWebKit, type WebKitDriver } from './webkit';

/** How long a click waits for its control to be drawn. */
const CLICK_WAIT_MS = 5000;

const KEYS = {
  Tab: Key.TAB,
  Enter: Key.ENTER,
  Escape: Key.ESCAPE,
  ArrowRight: Key.ARROW_RIGHT,
  ArrowLeft: Key.ARROW_LEFT,
} as const;

/**
 * WebKitGTK's MiniBrowser through WebDriver. Its window has a toolbar that keeps it at least
 * about 450 px wide, so the "phone" is a little wider than elsewhere; the checks measure the
 * window they get. Its console does not reach the driver.
 */
export function webkitEngine(): Engine {
  let webkit: Promise<WebKitDriver> | undefined;
  let sessions: WebDriver[] = [];

  afterEach(async () => {
    const finished = sessions;
    sessions = [];
    await Promise.allSettled(finished.map((session) => session.quit()));
  });
  afterAll(async () => {
    await (await webkit)?.close();
  });

  return {
    name: 'WebKitGTK',
    async open({ colorScheme = 'light', desktop } = {}): Promise<EngineSession> {
      webkit ??= startWebKit();
      const driver = await (await webkit).newSession(colorScheme);
      sessions.push(driver);
      const size = desktop ? { width: 1000, height: 700 } : PHONE_VIEWPORT;
      await driver.manage().window().setRect(size);
      const evaluate = <A extends unknown[], T>(fn: (...args: A) => T, ...args: A) =>
        driver.executeScript<T>(`return (${fn.toString()}).apply(null, arguments);`, ...args);
      return {
        async goto(route) {
          await driver.get(new URL(route, baseUrl()).href);
        },
        evaluate,
        async click(css, text) {
          // As a person does, it waits a moment for the control to be drawn: a page's lower rows
          // come a task after its first ones.
          const deadline = Date.now() + CLICK_WAIT_MS;
          for (;;) {
            const element = await driver.executeScript<WebElement | null>(
              `return (${findVisible.toString()}).apply(null, arguments);`,
              css,
              text,
            );
            if (element) return element.click();
            if (Date.now() > deadline)
              throw new Error(`Nothing visible matches ${css} ${text ?? ''}`);
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        },
        async press(key, alt) {
          const actions = driver.actions();
          if (alt) actions.keyDown(Key.ALT);
          actions.sendKeys(KEYS[key]);
          if (alt) actions.keyUp(Key.ALT);
          await actions.perform();
        },
        async back() {
          await evaluate(() => history.back());
        },
        requests: () =>
          evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)),
      };
    },
  };
}
