import { partInView, partPreview } from './lesson_parts';

describe('partInView', () => {
  const parts = [{ at: 0 }, { at: 0.1 }, { at: 0.3 }, { at: 0.6 }];
  it.each([
    ['the top', 0, false, 0],
    ['between two parts', 0.2, false, 1],
    ['exactly at a part', 0.3, false, 2],
    ['a rounding short of a part', 0.29995, false, 2],
    ['just before a part', 0.299, false, 1],
    ['past the last part', 0.9, false, 3],
    ['the end, short of the last part', 0.5, true, 3],
  ])('at %s', (_what, share, atEnd, index) => {
    expect(partInView(parts, share, atEnd)).toBe(index);
  });

  it('names no part while there are none', () => {
    expect(partInView([], 0.5, true)).toBe(-1);
  });
});

describe('partPreview', () => {
  it.each([
    [
      'a long line, cut after its first words',
      { lines: ['Open the editor and click Choose a Sprite.'] },
      'Open the editor and click Choose…',
    ],
    ['a short line, whole', { lines: ['About 30 minutes.'] }, 'About 30 minutes.'],
    ['a list, by its first item', { lines: [], items: ['How loops work'] }, 'How loops work'],
    ['nothing to show', { lines: [] }, ''],
  ])('%s', (_what, part, preview) => {
    expect(partPreview(part)).toBe(preview);
  });
});
