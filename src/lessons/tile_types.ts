// The shape of the generated picture modules (generated/lesson_tiles.ts, its .web.ts, and
// generated/lesson_cards.ts).

interface TileBase {
  /** In pixels of the 720-px-wide picture. */
  height: number;
  /** ThumbHash (base64) of the English tile, shown in the tile's box until it is drawn. */
  placeholder: string;
}

/** A phone's tile: a file the app package carries under tiles/, e.g. "en/lesson01-00.webp". */
export interface PhoneTile extends TileBase {
  file: string;
}

/**
 * A browser's tile: files at each width of tile_widths.json, which the site serves under names
 * made of where the tile is and `hash`, the content hash of all its files (web_tile_files.js).
 */
export interface WebTile extends TileBase {
  lang: 'en' | 'es' | 'fr';
  lesson: number;
  /** Its place in the picture, from 0 at the top. */
  index: number;
  hash: string;
}

/** One tile of a lesson picture. */
export type LessonTile = PhoneTile | WebTile;

/** A lesson picture as tiles, top to bottom; `height` is the sum of theirs. */
export interface LessonPictureTiles<Tile extends LessonTile = LessonTile> {
  width: number;
  height: number;
  tiles: readonly Tile[];
}

/** Every lesson's tiles, by language and lesson number. */
export type LessonTileSet<Tile extends LessonTile = LessonTile> = Readonly<
  Record<'en' | 'es' | 'fr', Readonly<Record<number, LessonPictureTiles<Tile>>>>
>;

/**
 * Top and bottom of each band and card of a lesson picture, in pixels of its 720-px width:
 * where a print-out may not cut it.
 */
export type LessonCards = readonly (readonly [number, number])[];

/** Every lesson picture's cards, by language and lesson number. */
export type LessonCardSet = Readonly<
  Record<'en' | 'es' | 'fr', Readonly<Record<number, LessonCards>>>
>;
