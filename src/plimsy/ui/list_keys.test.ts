import { listKeyTarget, type ListKeyEvent } from './list_keys';

const press = (key: string, modifiers: Partial<ListKeyEvent> = {}): ListKeyEvent => ({
  key,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  ...modifiers,
});

describe('listKeyTarget', () => {
  // A list of four items.
  it.each([
    ['row', 'ArrowRight', 1, 2],
    ['row', 'ArrowRight', 3, 0],
    ['row', 'ArrowLeft', 0, 3],
    ['row', 'ArrowLeft', 2, 1],
    ['column', 'ArrowDown', 1, 2],
    ['column', 'ArrowDown', 3, 0],
    ['column', 'ArrowUp', 0, 3],
    ['column', 'Home', 2, 0],
    ['row', 'End', 1, 3],
    // The arrows across the list are not its own: a column leaves Left and Right to the page.
    ['column', 'ArrowRight', 1, undefined],
    ['row', 'ArrowDown', 1, undefined],
    ['row', 'Enter', 1, undefined],
  ] as const)('in a %s, %s from %i goes to %s', (layout, key, from, to) => {
    expect(listKeyTarget(press(key), from, 4, layout)).toBe(to);
  });

  it.each([{ altKey: true }, { ctrlKey: true }, { metaKey: true }])(
    'leaves a key with %o to the browser',
    (modifier) => {
      expect(listKeyTarget(press('ArrowLeft', modifier), 1, 4, 'row')).toBeUndefined();
    },
  );

  it('stays on the one item of a list of one, and moves nowhere in an empty list', () => {
    expect(listKeyTarget(press('ArrowDown'), 0, 1, 'column')).toBe(0);
    expect(listKeyTarget(press('ArrowUp'), 0, 1, 'column')).toBe(0);
    expect(listKeyTarget(press('End'), 0, 0, 'column')).toBeUndefined();
  });
});
