// The phones' tiles as generated/lesson_tiles.ts lists them: by picture, the heights and
// placeholders of its tiles, top to bottom. Their files follow from the picture and the tile's
// place in it, as the pictures script names them (scripts/pictures/tiles.mjs).
import type { LessonPictureTiles, LessonTileSet, PhoneTile } from './tile_types';

/** One lesson picture in one language, as the list has it. */
export interface PhonePicture {
  width: number;
  heights: readonly number[];
  /** The tiles' placeholders, in the same order, separated by spaces. */
  placeholders: string;
}

type Language = keyof LessonTileSet;
type Pictures = Record<Language, Record<number, LessonPictureTiles<PhoneTile>>>;

/**
 * The tile set of `pictures`, keyed by the picture's language and lesson ("en/lesson01"): its
 * tiles' files are "en/lesson01-00.webp", "en/lesson01-01.webp" and so on.
 */
export function phoneTileSet(
  pictures: Readonly<Record<string, PhonePicture>>,
): LessonTileSet<PhoneTile> {
  const set: Pictures = { en: {}, es: {}, fr: {} };
  for (const [picture, { width, heights, placeholders }] of Object.entries(pictures)) {
    const [lang, name] = picture.split('/') as [Language, string];
    const marks = placeholders.split(' ');
    set[lang][Number(name.slice('lesson'.length))] = {
      width,
      height: heights.reduce((sum, height) => sum + height, 0),
      tiles: heights.map((height, k) => ({
        height,
        file: `${picture}-${String(k).padStart(2, '0')}.webp`,
        placeholder: marks[k]!,
      })),
    };
  }
  return set;
}
