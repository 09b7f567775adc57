/**
 * The lesson picture's reading column. The pictures are drawn for a phone held upright, so a
 * phone shows them across its width; a wider window shows a centred column, which keeps the
 * text in the picture at a comfortable size at a desk or a classroom screen and shows a good
 * share of a step at once, with the page background on either side.
 */
export const READING_COLUMN_MAX = 560;

/** A picture is never drawn at more than this many device pixels to one of its own. */
export const MAX_ENLARGEMENT = 2;

/**
 * The column's width in points: the room between the side insets, at most
 * `READING_COLUMN_MAX`, and at most `MAX_ENLARGEMENT` times the source's own pixels.
 */
export function readingColumnWidth(room: number, pixelRatio: number, sourceWidth: number): number {
  const sharpest = (MAX_ENLARGEMENT * sourceWidth) / Math.max(pixelRatio, 1);
  return Math.max(0, Math.floor(Math.min(room, READING_COLUMN_MAX, sharpest)));
}

/** Where each tile starts and how high it is, in points, in a column `column` wide. */
export function tileLayout(
  tiles: readonly { height: number }[],
  pictureWidth: number,
  column: number,
): { offset: number; length: number }[] {
  const scale = column / pictureWidth;
  let top = 0;
  return tiles.map((tile) => {
    const offset = top;
    top += tile.height;
    return { offset: offset * scale, length: tile.height * scale };
  });
}
