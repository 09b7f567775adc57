import type { ComponentType } from 'react';

import type { LessonLanguage } from '../content/lessons';
import { LESSON_SCREENS } from './lessons/generated/lesson_screen_list';
import { lessonTiles } from './lessons/lesson_widget';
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

// The sketches of the lessons' first tiles are made while nothing else happens, not as a lesson
// opens; the three languages share them.
warmPlaceholders(LESSONS.map((entry) => lessonTiles(entry, 'en').tiles[0]!.placeholder));
