import { useEffect, useRef } from 'react';

/** How long a new page may take to draw its title (a lesson's code may still be on its way). */
const TITLE_WAIT_MS = 3_000;
/** The same for the page an address opens, which also waits for the app's start. */
const FIRST_PAGE_WAIT_MS = 10_000;

/**
 * Marks the element a page wants the focus on when it comes (`dataSet` in the browser): a
 * lesson's scroller, so the arrow and page keys scroll it at once.
 */
export const PAGE_FOCUS_DATA = { pageFocus: 'start' } as const;
const PAGE_FOCUS_SELECTOR = '[data-page-focus="start"]';

/** Where the focus goes on a page that comes on top: its marked element, else its title. */
function pageStart(page: Element, titleToo: boolean): Element | null {
  return (
    page.querySelector(PAGE_FOCUS_SELECTOR) ??
    (titleToo ? page.querySelector('[role="heading"], h1') : null)
  );
}

/**
 * Gives the focus to the marked element of the page `from` sits in (the nearest one around it),
 * for a control that goes while it holds the focus, so the focus does not fall to the document.
 */
export function focusPageStart(from: Element): boolean {
  for (let around = from.parentElement; around; around = around.parentElement) {
    const target = around.querySelector(PAGE_FOCUS_SELECTOR);
    if (target instanceof HTMLElement) {
      target.focus({ preventScroll: true });
      return document.activeElement === target;
    }
  }
  return false;
}

/** On the document's root while the person moves through the app with keys; a pointer clears it. */
const KEYS_IN_USE = 'data-keys';
/** Keys that alone move nothing. */
const MODIFIERS = new Set(['Shift', 'Control', 'Alt', 'Meta', 'AltGraph', 'CapsLock']);
let watchingKeys = false;

/**
 * Marks the document as used with keys from the first key to the next tap or click, so that the
 * lesson scroller's focus frame (drawn by the page's style) shows for keyboard users only: the
 * scroller takes the focus on every opening, and the browser's own sense of a visible focus
 * counts an address load as a keyboard's.
 */
function watchKeyboardUse(): void {
  if (watchingKeys) return;
  watchingKeys = true;
  const root = document.documentElement;
  const capture = { capture: true, passive: true };
  document.addEventListener(
    'keydown',
    (event) => {
      if (!MODIFIERS.has(event.key)) root.setAttribute(KEYS_IN_USE, '');
    },
    capture,
  );
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYS_IN_USE), capture);
}

/**
 * Moves the keyboard focus with the pages of a browser screen stack, as a person using a screen
 * reader or a keyboard expects: a page that comes on top gets the focus on its marked element
 * (a lesson's scroller, a region named by the lesson, so its name is read) or else on its title,
 * and the page that comes back gets it on the control that had it when it was covered (the row
 * that opened a lesson). The first page gets it only on a marked element (a lesson opened by its
 * address); the bottom one (the home) is left alone: the browser puts the focus at the start.
 *
 * `pageOf(routeKey)` gives the element a route's page is drawn in; `atBottom` says whether the
 * top page is the stack's only one.
 */
export function usePageFocus(
  topKey: string,
  pageOf: (routeKey: string) => Element | null,
  atBottom: boolean,
): void {
  const previousTop = useRef<string | null>(null);
  const focusedUnder = useRef(new Map<string, Element>());
  useEffect(watchKeyboardUse, []);

  useEffect(() => {
    const before = previousTop.current;
    previousTop.current = topKey;
    if (before === topKey) return;
    const first = before === null;
    if (first && atBottom) return;

    const active = document.activeElement;
    const beforePage = before === null ? null : pageOf(before);
    if (before !== null && beforePage?.isConnected && active && beforePage.contains(active)) {
      focusedUnder.current.set(before, active);
    }
    const returnTo = focusedUnder.current.get(topKey);
    focusedUnder.current.delete(topKey);
    let frame = 0;
    const deadline = Date.now() + (first ? FIRST_PAGE_WAIT_MS : TITLE_WAIT_MS);
    const focusWhenDrawn = () => {
      // The person got somewhere first (a click, a Tab): theirs is kept.
      if (first && document.activeElement && document.activeElement !== document.body) return;
      const page = pageOf(topKey);
      const target =
        returnTo?.isConnected && page?.contains(returnTo)
          ? returnTo
          : page && pageStart(page, !first);
      if (target instanceof HTMLElement && target.offsetParent !== null) {
        // A title is no Tab stop, but it can hold the focus.
        if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
        target.focus({ preventScroll: target !== returnTo });
      } else if (Date.now() < deadline) {
        frame = requestAnimationFrame(focusWhenDrawn);
      }
    };
    // After the new page's first frame: moving the focus makes the browser work out the page's
    // styles and layout at once, which would hold that frame back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    frame = requestAnimationFrame(() => (timer = setTimeout(focusWhenDrawn)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // pageOf reads refs and may be a new function each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topKey]);
}
