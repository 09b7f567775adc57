import { partInView, partPreview } from './lesson_parts';

describe('partInView', () => {
  // Parts 0.1, 0.2, 0.3 and 0.4 of the picture high.
  const parts = [{ at: 0 }, { at: 0.1 }, { at: 0.3 }, { at: 0.6 }];
  it.each([
    ['the top of the page, whatever fills the view', 0, 0.25, false, 0],
    ['a view filled by the second part, the first at its top edge', 0.08, 0.2, false, 1],
    ['a view that shows more of the third part than of the second', 0.2, 0.3, false, 2],
    ['a view inside one part', 0.35, 0.1, false, 2],
    ['a tie: the first of the two', 0.2, 0.2, false, 1],
    ['a view past the last part begins', 0.7, 0.2, false, 3],
    ['the end, where the last part fills less than the one before', 0.5, 0.2, true, 3],
  ])('%s', (_what, top, view, atEnd, index) => {
    expect(partInView(parts, top, view, atEnd)).toBe(index);
  });

  it('names no part while there are none', () => {
    expect(partInView([], 0.5, 0.2, true)).toBe(-1);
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
