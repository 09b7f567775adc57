import { useEffect } from 'react';

/**
 * Escape and Alt+Left leave the page on top, as the browser's back button and the app bar's
 * arrow do. Alt+Left is the browser's own back key too, but an app page gets it first and
 * some browsers never see it then; taking it here makes it the same everywhere.
 */
export function useBackKeys(canGoBack: boolean, goBack: () => void): void {
  useEffect(() => {
    if (!canGoBack) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.repeat) return;
      const escape = event.key === 'Escape' && !event.altKey && !event.ctrlKey && !event.metaKey;
      const altLeft = event.key === 'ArrowLeft' && event.altKey && !event.ctrlKey && !event.metaKey;
      if (!escape && !altLeft) return;
      event.preventDefault();
      goBack();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [canGoBack, goBack]);
}
