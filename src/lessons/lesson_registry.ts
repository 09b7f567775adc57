// The ten lessons' settings, read by the lesson screens, the routes and the tests. The data is
// JSON so that the picture renderer (plain Node) reads the same file names and heights.
import registry from './registry.json';

export type LessonScreenName = `EngL${number}Widget`;

export interface LessonEntry {
  lesson: number;
  /** The lesson screen's route name. */
  route: LessonScreenName;
  titleKey: string;
  /** The picture's file name under assets/images, by its exact spelling: its tiles' source. */
  picture: string;
  /**
   * How the picture is drawn (by the pictures script, not the screen, which shows it at its own
   * shape): this many 390 x 844 phone screens high.
   */
  heightFactor: number;
  /** A ThumbHash of the whole picture (base64). */
  placeholder: string;
}

// JSON widens the route to a string; lesson_registry.test.ts checks the data.
export const LESSONS = registry as readonly LessonEntry[];

export function lessonEntry(lesson: number): LessonEntry {
  const entry = LESSONS.find((candidate) => candidate.lesson === lesson);
  if (!entry) throw new Error(`There is no lesson ${lesson}`);
  return entry;
}
