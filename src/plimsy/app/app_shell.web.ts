import { SHELL_IDS } from './shell_ids';

/**
 * Takes away the home screen's first frame that the page draws before the script has run (see
 * the page template). Called as the real home screen is put on the page, in the same frame.
 */
export function dismissAppShell(): void {
  document.getElementById(SHELL_IDS.home)?.remove();
}

/**
 * The same for a lesson address's page, whose stand-in (the app bar and the lesson's picture)
 * has its own id: the home screen, drawn under the lesson, must leave it in place.
 */
export function dismissLessonShell(): void {
  document.getElementById(SHELL_IDS.lesson)?.remove();
}

/** The same for the page of a lesson's teacher's notes. */
export function dismissTeacherShell(): void {
  document.getElementById(SHELL_IDS.teacher)?.remove();
}
