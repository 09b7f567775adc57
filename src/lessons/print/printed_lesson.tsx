import type { LessonLanguage } from '../../../content/lessons';
import type { LessonPictureTiles } from '../tile_types';

export interface PrintedLessonProps {
  lesson: number;
  lang: LessonLanguage;
  tiles: LessonPictureTiles;
  /** Printed only when asked for by name, not by the browser's own print. */
  onAsk?: boolean;
}

/** Phones print nothing of a lesson: the browser's print-out is the web's alone. */
export function PrintedLesson(_props: PrintedLessonProps) {
  return null;
}
