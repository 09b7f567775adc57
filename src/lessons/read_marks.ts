import { useCallback, useSyncExternalStore } from 'react';

import { PlimsyTheme } from '../plimsy/plimsy_theme';
import type { Preferences } from '../plimsy/preferences/preferences_store';
import { lessonRead } from '../plimsy/preferences/schema';

export function isLessonRead(preferences: Preferences, lesson: number): boolean {
  return preferences.get(lessonRead(lesson));
}

/** Notes that lesson `lesson` was scrolled to its end; kept in the store from then on. */
export function noteLessonRead(preferences: Preferences, lesson: number): void {
  if (!isLessonRead(preferences, lesson)) preferences.set(lessonRead(lesson), true);
}

/** Whether lesson `lesson` was read to its end, and follows it as it changes. */
export function useLessonRead(lesson: number): boolean {
  const preferences = PlimsyTheme.preferences;
  const read = useCallback(() => isLessonRead(preferences, lesson), [preferences, lesson]);
  return useSyncExternalStore(preferences.subscribe, read);
}
