declare global {
  interface Window {
    /** The row last tapped on the page's first frame, noted by the page template's script. */
    __standInTap?: number | null;
  }
}

/**
 * The row of the first tab last tapped on the page's stand-in before the home screen was up,
 * taken once: a second call, or a home screen made again, finds nothing. Only a row number the
 * first tab has counts (the page's global is anyone's to write).
 */
export function takeStandInTap(rows: number): number | null {
  const tapped = window.__standInTap;
  window.__standInTap = null;
  return typeof tapped === 'number' && Number.isInteger(tapped) && tapped >= 1 && tapped <= rows
    ? tapped
    : null;
}
