// The browser's tiles as generated/lesson_tiles.web.ts lists them: by picture, the heights,
// content hashes and placeholders of its tiles, top to bottom. A few numbers and strings a tile,
// not a bundled asset a file: the lesson chunk does not grow with the tile widths. The files'
// addresses follow from the picture, the tile's place in it, its hash and the width
// (web_tile_files.js); the web build puts the files there.
import type { LessonPictureTiles, LessonTileSet, WebTile } from './tile_types';

/** One lesson picture in one language, as the list has it. */
export interface WebPicture {
  width: number;
  heights: readonly number[];
  /** The tiles' content hashes, in the same order, separated by spaces. */
  hashes: string;
  /** The tiles' placeholders, likewise. */
  placeholders: string;
}

type Language = WebTile['lang'];
type Pictures = Record<Language, Record<number, LessonPictureTiles<WebTile>>>;

/** The tile set of `pictures`, keyed by the picture's language and lesson ("en/lesson01"). */
export function webTileSet(pictures: Readonly<Record<string, WebPicture>>): LessonTileSet<WebTile> {
  const set: Pictures = { en: {}, es: {}, fr: {} };
  for (const [picture, { width, heights, hashes, placeholders }] of Object.entries(pictures)) {
    const [lang, name] = picture.split('/') as [Language, string];
    const lesson = Number(name.slice('lesson'.length));
    const [hash, mark] = [hashes.split(' '), placeholders.split(' ')];
    set[lang][lesson] = {
      width,
      height: heights.reduce((sum, height) => sum + height, 0),
      tiles: heights.map((height, index) => ({
        height,
        placeholder: mark[index]!,
        lang,
        lesson,
        index,
        hash: hash[index]!,
      })),
    };
  }
  return set;
}
