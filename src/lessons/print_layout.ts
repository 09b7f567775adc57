import type { LessonCards } from './tile_types';

/** A stretch of a lesson picture printed as one column: `from` and `to` in picture pixels. */
export interface PrintSlice {
  from: number;
  to: number;
}

/** Printed, the picture is two columns a page, each this wide and at most this high (mm). */
export const PRINT_COLUMN_MM = { width: 88, height: 250 };

/** How much of a 720-px picture one printed column holds, in its pixels. */
export const PRINT_COLUMN_ROOM = Math.floor((PRINT_COLUMN_MM.height / PRINT_COLUMN_MM.width) * 720);

/**
 * Where the picture may be cut: its top, halfway between two cards (the bands count as cards),
 * and its bottom.
 */
export function printCuts(cards: LessonCards, height: number): number[] {
  const cuts = [0];
  for (let i = 1; i < cards.length; i++) {
    const gap = Math.round((cards[i - 1]![1] + Math.max(cards[i]![0], cards[i - 1]![1])) / 2);
    if (gap > cuts.at(-1)! && gap < height) cuts.push(gap);
  }
  cuts.push(height);
  return cuts;
}

/**
 * The picture cut into printed columns of at most `room` pixels, each as long as the cards it
 * takes whole allow. A card longer than a column on its own gets a column to itself (printed
 * smaller), rather than being cut through.
 */
export function printSlices(
  cards: LessonCards,
  height: number,
  room: number = PRINT_COLUMN_ROOM,
): PrintSlice[] {
  const cuts = printCuts(cards, height);
  const slices: PrintSlice[] = [];
  let from = 0;
  for (let i = 1; i < cuts.length; i++) {
    const next = cuts[i + 1];
    // Go on while the column can take the next card too.
    if (next !== undefined && next - from <= room) continue;
    slices.push({ from, to: cuts[i]! });
    from = cuts[i]!;
  }
  return slices;
}

/** The slices two by two: the printed pages, left column first. */
export function printPages(slices: readonly PrintSlice[]): PrintSlice[][] {
  const pages: PrintSlice[][] = [];
  for (let i = 0; i < slices.length; i += 2) pages.push(slices.slice(i, i + 2));
  return pages;
}
