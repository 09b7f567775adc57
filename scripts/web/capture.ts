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

/**
 * Watches for the moment the home screen takes the stand-in (`#app-shell`) away, which it does
 * in the frame it is first drawn, and serializes `#root` then, before that frame is painted.
 * Everything that would make the copy reachable or findable (ids, test ids, roles, ARIA, tab
 * stops) is left out of it, and so are the pictures' addresses.
 */
export function captureFirstFrame(): void {
  const serialize = (): FrameCapture => {
    const root = document.getElementById('root')!.cloneNode(true) as Element;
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
          return [`${selectors.map((s) => `#app-shell ${s}`).join(',')}{${rule.style.cssText}}`];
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
        (node) => node instanceof Element && node.id === 'app-shell',
      ),
    );
    if (!dismissed) return;
    observer.disconnect();
    window.__firstFrame = serialize();
  }).observe(document, { childList: true, subtree: true });
}
