// The ten lessons' settings, read by the lesson screens, the routes and the tests. The data is
// JSON so that the picture renderer (plain Node) reads the same file names and heights.
import registry from './registry.json';

export type LessonScreenName = `EngL${number}Widget`;

export interface LessonEntry {
  lesson: number;
  /** The lesson screen's route name. */
  route: LessonScreenName;
  titleKey: string;
  /** The packaged picture's file name under assets/images, by its exact spelling. */
  picture: string;
  /** The picture's box is the screen's height times this. */
  heightFactor: number;
  fit: 'cover' | 'contain';
  /** A ThumbHash of the picture (base64), shown in its box until the picture is drawn. */
  placeholder: string;
}

// JSON widens the route and the fit to strings; lesson_registry.test.ts checks the data.
export const LESSONS = registry as readonly LessonEntry[];

export function lessonEntry(lesson: number): LessonEntry {
  const entry = LESSONS.find((candidate) => candidate.lesson === lesson);
  if (!entry) throw new Error(`There is no lesson ${lesson}`);
  return entry;
}
