import type { ElementHandle } from 'puppeteer-core';

import type { Engine } from '../engines/engine';
import { findVisible } from '../engines/engine';
import { setupFirefox } from './firefox';

/** How long a click waits for its control to be drawn. */
const CLICK_WAIT_MS = 5000;

/** Firefox through puppeteer-core, one browser per colour scheme for the test file. */
export function firefoxEngine(): Engine {
  const firefox = setupFirefox();
  return {
    name: 'Firefox',
    async open({ colorScheme, desktop } = {}) {
      const session = await firefox.open({
        colorScheme,
        viewport: desktop ? { width: 1000, height: 700 } : undefined,
      });
      const { page } = session;
      let loadedAt = 0;
      return {
        async goto(route) {
          loadedAt = session.requests.length;
          await session.goto(route);
        },
        evaluate: (fn, ...args) => page.evaluate(fn as never, ...args) as never,
        async click(css, text) {
          // As a person does, it waits a moment for the control to be drawn.
          const deadline = Date.now() + CLICK_WAIT_MS;
          for (;;) {
            const handle = await page.evaluateHandle(findVisible, css, text);
            const element = handle.asElement() as ElementHandle<Element> | null;
            if (element) return element.click();
            if (Date.now() > deadline)
              throw new Error(`Nothing visible matches ${css} ${text ?? ''}`);
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        },
        async press(key, alt) {
          if (alt) await page.keyboard.down('Alt');
          await page.keyboard.press(key);
          if (alt) await page.keyboard.up('Alt');
        },
        async back() {
          // The app's pages are entries of the page's own history.
          await page.evaluate(() => history.back());
        },
        requests: async () => session.requests.slice(loadedAt),
      };
    },
  };
}
