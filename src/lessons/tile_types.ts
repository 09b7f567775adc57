// The shape of the generated picture modules (generated/lesson_tiles.ts, its .web.ts, and
// generated/lesson_cards.ts).

/** One tile of a lesson picture; `height` in pixels of the 720-px-wide picture. */
export interface LessonTile {
  height: number;
  /** The tile at 720 px wide. */
  source: number;
  /** The same tile at 1080 px wide, on the web only. */
  medium?: number;
  /** The same tile at 1440 px wide, on the web only. */
  sharp?: number;
  /** ThumbHash (base64) of the English tile, shown in the tile's box until it is drawn. */
  placeholder: string;
}

/** A lesson picture as tiles, top to bottom; `height` is the sum of theirs. */
export interface LessonPictureTiles {
  width: number;
  height: number;
  tiles: readonly LessonTile[];
}

/** Every lesson's tiles, by language and lesson number. */
export type LessonTileSet = Readonly<
  Record<'en' | 'es' | 'fr', Readonly<Record<number, LessonPictureTiles>>>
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
