import { useSyncExternalStore } from 'react';

import { appPreferences, lessonReadKey } from '../plimsy/theme/preferences';

const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isLessonRead(lesson: number): boolean {
  try {
    return appPreferences().getBool(lessonReadKey(lesson)) === true;
  } catch {
    return false;
  }
}

/** Notes that lesson `lesson` was scrolled to its end; kept in the store from then on. */
export function noteLessonRead(lesson: number): void {
  if (isLessonRead(lesson)) return;
  try {
    appPreferences().setString(lessonReadKey(lesson), 'true');
  } catch {
    return;
  }
  for (const listener of listeners) listener();
}

/** Whether lesson `lesson` was read to its end, and follows it as it changes. */
export function useLessonRead(lesson: number): boolean {
  return useSyncExternalStore(subscribe, () => isLessonRead(lesson));
}
