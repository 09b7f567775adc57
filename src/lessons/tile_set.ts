// What the phones' and the browser's generated tile lists share: by picture ("en/lesson01"), its
// width and the heights and placeholders of its tiles, top to bottom, each platform adding what
// names its files.
import type { LessonPictureTiles, LessonTile, LessonTileSet } from './tile_types';

/** One lesson picture in one language, as a list has it. */
export interface ListedPicture {
  width: number;
  heights: readonly number[];
  /** The tiles' placeholders, in the same order, separated by spaces. */
  placeholders: string;
}

/** What every tile is known by, whatever the platform. */
export interface TilePlace {
  lang: keyof LessonTileSet;
  lesson: number;
  /** The picture's name, "en/lesson01". */
  picture: string;
  /** Its place in the picture, from 0 at the top. */
  index: number;
  height: number;
  placeholder: string;
}

/**
 * The tile set of `pictures`; `tilesOf` gives, for one picture, the platform's tile at each
 * place.
 */
export function tileSetOf<Picture extends ListedPicture, Tile extends LessonTile>(
  pictures: Readonly<Record<string, Picture>>,
  tilesOf: (picture: Picture) => (place: TilePlace) => Tile,
): LessonTileSet<Tile> {
  const set: Record<keyof LessonTileSet, Record<number, LessonPictureTiles<Tile>>> = {
    en: {},
    es: {},
    fr: {},
  };
  for (const [name, picture] of Object.entries(pictures)) {
    const [lang, stem] = name.split('/') as [keyof LessonTileSet, string];
    const lesson = Number(stem.slice('lesson'.length));
    const marks = picture.placeholders.split(' ');
    const tileAt = tilesOf(picture);
    set[lang][lesson] = {
      width: picture.width,
      height: picture.heights.reduce((sum, height) => sum + height, 0),
      tiles: picture.heights.map((height, index) =>
        tileAt({ lang, lesson, picture: name, index, height, placeholder: marks[index]! }),
      ),
    };
  }
  return set;
}
