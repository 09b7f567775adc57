// The phones' tiles as generated/lesson_tiles.ts lists them (tile_set.ts). Their files follow
// from the picture and the tile's place in it, as the pictures script names them
// (scripts/pictures/tiles.mjs).
import { tileSetOf, type ListedPicture } from './tile_set';
import type { LessonTileSet, PhoneTile } from './tile_types';

export type PhonePicture = ListedPicture;

/** The tile set of `pictures`: picture "en/lesson01"'s files are "en/lesson01-00.webp" and on. */
export function phoneTileSet(
  pictures: Readonly<Record<string, PhonePicture>>,
): LessonTileSet<PhoneTile> {
  return tileSetOf(pictures, () => ({ picture, index, height, placeholder }) => ({
    height,
    file: `${picture}-${String(index).padStart(2, '0')}.webp`,
    placeholder,
  }));
}
