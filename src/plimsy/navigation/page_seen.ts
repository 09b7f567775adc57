import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether a page of the screen stack has been on top yet. The browser keeps the pages under the
 * top one mounted, hidden: the home is made under a lesson opened by its address, and has not
 * been seen. It only ever turns true, so what waits for it renders once more, when it does, and
 * never again as pages come and go above it.
 */
export class PageSeen {
  private listeners = new Set<() => void>();
  constructor(private seen: boolean) {}

  readonly get = (): boolean => this.seen;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  markSeen(): void {
    if (this.seen) return;
    this.seen = true;
    for (const listener of this.listeners) listener();
  }
}

/** Outside a browser stack (phones' native stack shows what it shows) a page is seen. */
export const PageSeenContext = createContext(new PageSeen(true));

/** For what a page should only fetch once it is seen (the home's thumbnails). */
export function usePageSeen(): boolean {
  const page = useContext(PageSeenContext);
  return useSyncExternalStore(page.subscribe, page.get, page.get);
}
