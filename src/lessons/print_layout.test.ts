/*
 * Checks how a lesson picture is cut into printed columns, first on small made-up cards with a
 * given room, then on the cards and tile heights of the generated lessons with the real room. The
 * second half guards the data as much as the code: a lesson whose cards change is tested again
 * without a new case here.
 */
import { LESSON_CARDS } from './generated/lesson_cards';
import { LESSON_TILES } from './generated/lesson_tiles';
import { PRINT_COLUMN_ROOM, printCuts, printPages, printSlices } from './print_layout';
import type { LessonCards } from './tile_types';

const slices = (cards: LessonCards, height: number, room: number) =>
  printSlices(cards, height, room).map(({ from, to }) => [from, to]);

describe('printSlices', () => {
  // In the second case the cuts are 0, 105, 305 and 500. With room for 320 the first column passes
  // 105, as 305 still fits, and ends at 305, as 500 does not.
  test.each([
    [
      'all in one column',
      [
        [0, 100],
        [110, 300],
      ],
      300,
      400,
      [[0, 300]],
    ],
    [
      'cut halfway between the cards that fill a column',
      [
        [0, 100],
        [110, 300],
        [310, 500],
      ],
      500,
      320,
      [
        [0, 305],
        [305, 500],
      ],
    ],
    [
      'a card longer than a column alone, not cut through',
      [
        [0, 100],
        [110, 900],
        [910, 1000],
      ],
      1000,
      300,
      [
        [0, 105],
        [105, 905],
        [905, 1000],
      ],
    ],
    [
      'pieces of one card that touch',
      [
        [0, 100],
        [100, 200],
      ],
      200,
      150,
      [
        [0, 100],
        [100, 200],
      ],
    ],
  ] as const)('%s', (_name, cards, height, room, expected) => {
    expect(slices(cards as unknown as LessonCards, height, room)).toEqual(expected);
  });

  test('pairs the columns into pages, left first', () => {
    const five = [0, 1, 2, 3, 4].map((i) => ({ from: i, to: i + 1 }));
    expect(printPages(five).map((page) => page.map((s) => s.from))).toEqual([[0, 1], [2, 3], [4]]);
  });
});

/**
 * The cast to 'en' only satisfies the index type; `lang` runs through the languages of
 * LESSON_CARDS.
 */
const lessons = Object.entries(LESSON_CARDS).flatMap(([lang, byLesson]) =>
  Object.entries(byLesson).map(([lesson, cards]) => ({
    name: `${lang} ${lesson}`,
    cards,
    height: LESSON_TILES[lang as 'en'][Number(lesson)]!.height,
  })),
);

describe.each(lessons)('lesson $name printed', ({ cards, height }) => {
  test('covers the picture in columns that each fit, cut only between cards', () => {
    const printed = printSlices(cards, height);
    expect(printed[0]!.from).toBe(0);
    expect(printed.at(-1)!.to).toBe(height);
    printed.slice(1).forEach((slice, i) => expect(slice.from).toBe(printed[i]!.to));
    // printSlices lets a card longer than the room have a longer column, so this also holds the
    // real lessons to cards that fit.
    for (const { from, to } of printed) expect(to - from).toBeLessThanOrEqual(PRINT_COLUMN_ROOM);
    // The first and last cuts are the picture's own edges, so only those between are checked.
    for (const cut of printCuts(cards, height).slice(1, -1)) {
      const through = cards.filter(([top, bottom]) => top < cut && cut < bottom);
      expect(through).toEqual([]);
    }
  });
});
