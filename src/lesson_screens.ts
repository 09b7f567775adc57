import type { ComponentType } from 'react';

import type { LessonLanguage } from '../content/lessons';
import { LESSON_SCREENS } from './lessons/generated/lesson_screen_list';
import { lessonTiles } from './lessons/lesson_widget';
import { CAN_PRINT, PrintOut, PrintSection, printScreen } from './lessons/print/print_out';
import { PrintedLesson } from './lessons/print/printed_lesson';
import { prepareTiles } from './lessons/tile_stack';
import { LESSONS, lessonEntry } from './lessons/lesson_catalogue';
import { warmPlaceholders } from './plimsy/ui/packaged_picture';
import type { LessonScreenName } from './routes';

export { LESSON_SCREENS } from './lessons/generated/lesson_screen_list';

/** The lesson screen of route `name`. */
export function lessonScreen(name: LessonScreenName): ComponentType {
  const screen = LESSON_SCREENS[name];
  if (!screen) throw new Error(`There is no lesson screen ${name}`);
  return screen;
}

/** Starts getting lesson `lesson`'s picture in `lang` ready before its screen is made. */
export function prepareLessonPicture(lesson: number, lang: LessonLanguage): void {
  prepareTiles(lessonTiles(lessonEntry(lesson), lang));
}

// The sketches of the tiles a lesson opens with (two on a phone) are made while nothing else
// happens, not as the lesson opens; the three languages share them.
warmPlaceholders(
  LESSONS.flatMap((entry) =>
    lessonTiles(entry, 'en')
      .tiles.slice(0, 2)
      .map((tile) => tile.placeholder),
  ),
);

/**
 * What the teacher's notes take of the lesson screens: the lesson's tiles and its print-out. The
 * notes' chunk gets them from here, so that neither chunk's modules move into the one every page
 * loads first, as modules two chunks share would.
 */
export const teacherKit = {
  lessonTiles,
  PrintedLesson,
  PrintOut,
  PrintSection,
  printScreen,
  CAN_PRINT,
};
