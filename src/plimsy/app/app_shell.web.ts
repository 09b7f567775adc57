/**
 * Takes away the home screen's first frame that the page draws before the script has run (see
 * the page template). Called as the real home screen is put on the page, in the same frame.
 */
export function dismissAppShell(): void {
  document.getElementById('app-shell')?.remove();
}
