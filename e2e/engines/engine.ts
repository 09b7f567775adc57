/**
 * A browser engine other than Chromium, as the shared checks in subset.ts drive it. Each engine
 * has its own driver (puppeteer-core for Firefox, WebDriver for WebKitGTK); the checks only read
 * the page through scripts and act through the driver's clicks and keys.
 */
export interface EngineSession {
  goto(route: string): Promise<void>;
  /** Runs `fn` in the page with `args` (plain data) and returns what it returns. */
  evaluate<A extends unknown[], T>(fn: (...args: A) => T, ...args: A): Promise<T>;
  /** Clicks, through the driver, the visible element matching `css` with exactly `text`. */
  click(css: string, text?: string): Promise<void>;
  /** Presses one key, with Alt held if asked. */
  press(key: 'Tab' | 'Enter' | 'Escape' | 'ArrowRight' | 'ArrowLeft', alt?: boolean): Promise<void>;
  back(): Promise<void>;
  /** The addresses of the requests the page made since it was loaded. */
  requests(): Promise<string[]>;
}

export interface EngineOpenOptions {
  colorScheme?: 'light' | 'dark';
  /** A window of a desktop's size rather than a phone's. */
  desktop?: boolean;
}

export interface Engine {
  name: string;
  open(options?: EngineOpenOptions): Promise<EngineSession>;
}

/**
 * Finds the visible element matching `css` whose text is `text`, in the page. Kept as one
 * self-contained function: the drivers send its source to the page.
 */
export function findVisible(css: string, text?: string): Element | null {
  const all = Array.from(document.querySelectorAll(css));
  return (
    all.find((element) => {
      const box = element.getBoundingClientRect();
      // An inert element (the page's first frame, before the app is up) takes no input.
      const shown = box.width > 0 && box.height > 0 && !element.closest('[inert]');
      return shown && (text === undefined || element.textContent?.trim() === text);
    }) ?? null
  );
}
