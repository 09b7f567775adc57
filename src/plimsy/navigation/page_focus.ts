import { useEffect, useRef } from 'react';

/** How long a new page may take to draw its title (a lesson's code may still be on its way). */
const TITLE_WAIT_MS = 3_000;

/**
 * Moves the keyboard focus with the pages of a browser screen stack, as a person using a screen
 * reader or a keyboard expects: a page that comes on top gets the focus on its title, and the
 * page that comes back gets it on the control that had it when it was covered (the row that
 * opened a lesson). The first page is left alone: the browser puts the focus at the start.
 *
 * `pageOf(routeKey)` gives the element a route's page is drawn in.
 */
export function usePageFocus(topKey: string, pageOf: (routeKey: string) => Element | null): void {
  const previousTop = useRef<string | null>(null);
  const focusedUnder = useRef(new Map<string, Element>());

  useEffect(() => {
    const before = previousTop.current;
    previousTop.current = topKey;
    if (before === null || before === topKey) return;

    const active = document.activeElement;
    const beforePage = pageOf(before);
    if (beforePage?.isConnected && active && beforePage.contains(active)) {
      focusedUnder.current.set(before, active);
    }
    const returnTo = focusedUnder.current.get(topKey);
    focusedUnder.current.delete(topKey);
    let frame = 0;
    const deadline = Date.now() + TITLE_WAIT_MS;
    const focusWhenDrawn = () => {
      const page = pageOf(topKey);
      const target =
        returnTo?.isConnected && page?.contains(returnTo)
          ? returnTo
          : page?.querySelector('[role="heading"], h1');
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
