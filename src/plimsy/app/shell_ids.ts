/**
 * The ids of the stand-ins the built page draws before the app's script has run: the home
 * screen's first frame, a lesson address's app bar and picture, and a teacher's notes' page. The web build writes them,
 * the app takes them away, and the page template's inline script (which cannot import) spells
 * the home's out; a browser test holds it to this one.
 */
export const SHELL_IDS = {
  home: 'app-shell',
  lesson: 'lesson-shell',
  teacher: 'teacher-shell',
} as const;
