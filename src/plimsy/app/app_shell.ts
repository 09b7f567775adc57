/** Phones show the splash screen until the first frame; there is no page frame to take away. */
export function dismissAppShell(): void {}

export function dismissLessonShell(): void {}

export function dismissTeacherShell(): void {}
