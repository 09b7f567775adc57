import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';

import type { LessonLanguage } from '../../../content/lessons';

/** The browser prints. */
export const CAN_PRINT = true;

/**
 * What the browser prints of the screen it is on, in place of the screen (see the print styles
 * of public/index.html); drawn at the end of the page's body while the screen is on top, hidden
 * on screens.
 */
export function PrintOut({
  lang,
  testID,
  children,
}: {
  lang: LessonLanguage;
  testID: string;
  children: ReactNode;
}) {
  const focused = useIsFocused();
  if (!focused || typeof document === 'undefined') return null;
  return createPortal(
    <div className="app-print" data-testid={testID} lang={lang}>
      {children}
    </div>,
    document.body,
  );
}

/** The print-outs on the page, each called as a print is asked for. */
const printAsked = new Set<() => void>();

// The browser's own print (its menu, Ctrl+P) gives word before it lays the page out: the
// print-outs are drawn then, and the browser waits for the pictures that start loading there.
function askAll() {
  for (const want of printAsked) want();
}
if (typeof window !== 'undefined') {
  window.addEventListener('beforeprint', askAll);
  window.matchMedia?.('print').addEventListener?.('change', (event) => {
    if (event.matches) askAll();
  });
}

/**
 * Whether a print-out's pictures are wanted: only once a print is asked for. Fetched while the
 * child reads, some thirty tiles came in the middle of the first scroll and held frames up to
 * 100 ms on a slow phone.
 */
export function usePrintOut(): boolean {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (wanted) return;
    const want = () => flushSync(() => setWanted(true));
    printAsked.add(want);
    return () => void printAsked.delete(want);
  }, [wanted]);
  return wanted;
}

/**
 * Prints the screen on top: its print-out with every picture loaded and decoded first. With
 * `lesson`, the teacher's notes print the lesson's picture instead of themselves.
 */
export async function printScreen(what: 'screen' | 'lesson' = 'screen'): Promise<void> {
  askAll();
  const root = document.documentElement;
  if (what === 'lesson') root.setAttribute('data-print', 'lesson');
  else root.removeAttribute('data-print');
  window.addEventListener('afterprint', () => root.removeAttribute('data-print'), { once: true });
  await picturesReady(document.querySelectorAll<HTMLImageElement>('.app-print img'));
  window.print();
}

/** Waits for pictures to load and be decoded; one that fails prints as it is, blank. */
export async function picturesReady(images: Iterable<HTMLImageElement>): Promise<void> {
  await Promise.all(
    Array.from(images, async (img) => {
      if (!img.complete) {
        await new Promise((resolve) => {
          img.addEventListener('load', resolve, { once: true });
          img.addEventListener('error', resolve, { once: true });
        });
      }
      await img.decode().catch(() => undefined);
    }),
  );
}

/** One part of a print-out kept whole on its page where it fits. */
export function PrintSection({ children }: { children: ReactNode }) {
  return <section className="print-section">{children}</section>;
}
