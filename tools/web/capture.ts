/**
 * What the page itself does while the first frame is taken: it runs in the browser before any
 * of the app's scripts, so it is sent as source text and refers to nothing outside itself.
 */

/** The home screen's first frame as the page held it: markup and the style rules it uses. */
export interface FrameCapture {
  html: string;
  css: string;
}

declare global {
  interface Window {
    __firstFrame?: FrameCapture;
  }
}

export interface CaptureOptions {
  /** The stand-in's id: the screen being taken removes it in its first frame. */
  shellId: string;
  /**
   * The test id of a picture the copy keeps: the element that holds a lesson's tiles. Its first
   * tile fetches its file, at high priority, before the script runs; its box is sized by the
   * page's own style (the column's width, the tile's shape), so one copy fits any window. The
   * other tiles are left out: only the first is in the first screen. Other pictures stay empty
   * boxes.
   */
  keptPicture?: string;
  /**
   * The test id of a screen left out of the copy: the home screen under a lesson, hidden there,
   * whose state at that moment depends on how soon the lesson's chunk came.
   */
  leftOut?: string;
}

/**
 * Watches for the moment the screen takes the stand-in (`#${shellId}`) away, which it does in
 * the frame it is first drawn, and serializes `#root` then, before that frame is painted.
 * Everything that would make the copy reachable or findable (ids, test ids, roles, ARIA, tab
 * stops) is left out of it, and so are the pictures' addresses but the kept one's; the rows
 * keep only their number, for a tap the page notes before the app is up.
 */
export function captureFirstFrame({ shellId, keptPicture, leftOut }: CaptureOptions): void {
  /** Keeps the first tile of the kept picture in `root`; the returned step gives its sources back. */
  const keepPicture = (live: Element, root: Element): (() => void) => {
    const selector = `[data-testid="${keptPicture}"]`;
    const liveImg = live.querySelector<HTMLImageElement>(`${selector} img`);
    const box = root.querySelector<HTMLElement>(selector);
    const img = box?.querySelector('img');
    const src = liveImg?.getAttribute('src');
    if (!liveImg || !box || !img || !src) {
      throw new Error(`The first frame holds no picture ${keptPicture} with an address`);
    }
    while (img.nextSibling) img.nextSibling.remove();
    img.removeAttribute('loading');
    img.setAttribute('fetchpriority', 'high');
    const srcset = liveImg.getAttribute('srcset');
    const sizes = liveImg.getAttribute('sizes');
    return () => {
      // The sizes before the sources, so the browser picks from the set as the app's tile will.
      if (sizes) img.setAttribute('sizes', sizes);
      if (srcset) img.setAttribute('srcset', srcset);
      img.setAttribute('src', src);
    };
  };
  const serialize = (): FrameCapture => {
    const live = document.getElementById('root')!;
    const root = live.cloneNode(true) as Element;
    const restoreAddress = keptPicture ? keepPicture(live, root) : undefined;
    if (leftOut) root.querySelector(`[data-testid="${leftOut}"]`)?.remove();
    // The rows keep their number (and nothing else that names them), so the page can note a
    // tap on one before the app is up and the home screen open it then.
    const rows = Array.from(root.querySelectorAll('[data-testid^="lesson-row-"]')).map(
      (row) => [row, row.getAttribute('data-testid')!.slice('lesson-row-'.length)] as const,
    );
    const classes = new Set<string>();
    for (const element of Array.from(root.querySelectorAll('*'))) {
      for (const { name } of Array.from(element.attributes)) {
        if (
          name === 'id' ||
          name === 'role' ||
          name === 'tabindex' ||
          name.startsWith('aria-') ||
          name.startsWith('data-') ||
          // Pictures stay empty boxes: the app's own image elements fetch them. A copy that
          // fetched them too is taken away mid-load, and some engines then fetch them again.
          (element.tagName === 'IMG' && (name === 'src' || name === 'srcset' || name === 'alt'))
        ) {
          element.removeAttribute(name);
        }
      }
      element.classList.forEach((name) => classes.add(name));
    }
    restoreAddress?.();
    for (const [row, number] of rows) row.setAttribute('data-shell-row', number);

    // Only rules of classes the frame uses, scoped to the stand-in, in the sheets' order (the
    // order decides which of two atomic rules wins).
    const usesOnlyKnownClasses = (selector: string) => {
      const named = selector.match(/\.[\w-]+/g);
      return !!named && named.every((name) => classes.has(name.slice(1)));
    };
    const rulesOf = (list: CSSRuleList): string[] =>
      Array.from(list).flatMap((rule) => {
        if (rule instanceof CSSStyleRule) {
          const selectors = rule.selectorText.split(',').map((s) => s.trim());
          if (!selectors.every(usesOnlyKnownClasses) || rule.style.cssText === '') return [];
          return [`${selectors.map((s) => `#${shellId} ${s}`).join(',')}{${rule.style.cssText}}`];
        }
        if (rule instanceof CSSMediaRule) {
          const inner = rulesOf(rule.cssRules);
          return inner.length ? [`@media ${rule.conditionText}{${inner.join('')}}`] : [];
        }
        return [];
      });
    const css = Array.from(document.styleSheets)
      .flatMap((sheet) => rulesOf(sheet.cssRules))
      .join('\n');
    return { html: root.innerHTML, css };
  };

  new MutationObserver((records, observer) => {
    const dismissed = records.some((record) =>
      Array.from(record.removedNodes).some(
        (node) => node instanceof Element && node.id === shellId,
      ),
    );
    if (!dismissed) return;
    observer.disconnect();
    window.__firstFrame = serialize();
  }).observe(document, { childList: true, subtree: true });
}
