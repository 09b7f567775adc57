import { useEffect } from 'react';

import type { TabKey } from './lesson_catalogue';

/**
 * How the home screen opens its rows, lent to the lesson screens so that a lesson's "Next" opens
 * the next lesson exactly as a tap on its row does: the same function, so the first tab's ad
 * policy (and its count of openings) is one and the same whichever way the child came.
 */
export interface RowOpening {
  /** Opens row `lesson` of tab `tab` as a tap on it does; resolves once the child is back. */
  open: (tab: TabKey, lesson: number) => Promise<void>;
  /** Shows tab `tab`'s page. */
  showTab: (tab: TabKey) => void;
  /** Whether the home screen is the page on top. */
  onTop: () => boolean;
}

let lent: RowOpening | undefined;

/** The home screen lends its rows' opening while it is mounted (under every lesson). */
export function useLendRowOpening(opening: RowOpening): void {
  useEffect(() => {
    lent = opening;
    return () => {
      if (lent === opening) lent = undefined;
    };
  }, [opening]);
}

/** The home screen's rows' opening, while a home screen lends it. */
export function rowOpening(): RowOpening | undefined {
  return lent;
}

/** How long the home may take to come back on top before what waits for it goes ahead anyway. */
const BACK_WAIT_MS = 2_000;

/**
 * Settles once the home screen is the page on top (or after a moment): a push in the same batch
 * as the pop that took the child home would give the browser's history one entry for two pages.
 */
export async function homeOnTop(opening: RowOpening): Promise<void> {
  const deadline = Date.now() + BACK_WAIT_MS;
  while (!opening.onTop() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
}
