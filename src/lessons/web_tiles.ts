// The browser's tiles as generated/lesson_tiles.web.ts lists them (tile_set.ts), with each
// tile's content hash. A few numbers and strings a tile, not a bundled asset a file: the lesson
// chunk does not grow with the tile widths. The files' addresses follow from the picture, the
// tile's place in it, its hash and the width (web_tile_files.js); the web build puts the files
// there.
import { tileSetOf, type ListedPicture } from './tile_set';
import type { LessonTileSet, WebTile } from './tile_types';

export interface WebPicture extends ListedPicture {
  /** The tiles' content hashes, in the same order, separated by spaces. */
  hashes: string;
}

/** The tile set of `pictures`, keyed by the picture's language and lesson ("en/lesson01"). */
export function webTileSet(pictures: Readonly<Record<string, WebPicture>>): LessonTileSet<WebTile> {
  return tileSetOf(pictures, ({ hashes }) => {
    const hash = hashes.split(' ');
    return ({ lang, lesson, index, height, placeholder }) => ({
      height,
      placeholder,
      lang,
      lesson,
      index,
      hash: hash[index]!,
    });
  });
}
