import { useEffect, useState } from 'react';

import type { LessonLanguage, OutlinePart } from '../../../content/lessons';
import { debugLog } from '../../plimsy/app/debug_log';
import { loadOutlines, loadedOutline } from '../outline_texts';

/**
 * The first part of lesson `lesson`'s outline in `lang`, for the read-aloud until it is given
 * the part in view. It loads the texts only once `wanted` (the outline's own time to come), so
 * the browser fetches nothing more while the picture comes.
 */
export function useFirstOutlinePart(
  lesson: number,
  lang: LessonLanguage,
  wanted: boolean,
): OutlinePart | undefined {
  const part = loadedOutline(lesson, lang)?.[0];
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (part || !wanted) return;
    let mounted = true;
    loadOutlines(lang).then(
      () => mounted && setLoads((n) => n + 1),
      (error: unknown) => debugLog(`Lesson outline in ${lang} not loaded: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [part, wanted, lang]);
  return part;
}
