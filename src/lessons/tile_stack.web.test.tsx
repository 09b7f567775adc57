import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { firstScreenTiles, REST_WAIT_MS, TileStack } from './tile_stack.web';
import type { LessonPictureTiles, WebTile } from './tile_types';

// The sketches are the placeholder module's own concern.
jest.mock('../plimsy/ui/picture_placeholder.web', () => ({
  placeholderStyle: () => ({}),
  dropPlaceholder: () => {},
}));
// A phone's window: 780 points high.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 780, scale: 2, fontScale: 1 }),
}));

const tile = (height: number, index: number): WebTile => ({
  height,
  lang: 'en',
  lesson: 1,
  index,
  hash: 'abcd1234',
  placeholder: '',
});
// A long lesson: four full tiles and a short last one, at 720 px.
const LESSON: LessonPictureTiles<WebTile> = {
  width: 720,
  height: 4 * 864 + 454,
  tiles: [tile(864, 0), tile(864, 1), tile(864, 2), tile(864, 3), tile(454, 4)],
};

describe('the tiles a window shows first', () => {
  it.each([
    // column, window height, tiles
    [360, 780, 2], // a phone: 432-point tiles
    [560, 1024, 2], // a tablet's column: 672-point tiles
    [360, 432, 1], // the window ends where the second tile starts
    [360, 433, 2],
    [360, 5000, 5], // the whole picture fits
    [360, 0, 1], // at least one, whatever the window
  ])('column %i, window %i high: %i', (column, screenHeight, count) => {
    expect(firstScreenTiles(LESSON, column, screenHeight)).toBe(count);
  });
});

describe("the browser's lesson picture", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderStack(onShown = jest.fn()) {
    render(
      <TileStack
        tiles={LESSON}
        column={360}
        view={{ top: 0, height: 980 }}
        onError={jest.fn()}
        onShown={onShown}
      />,
    );
    return onShown;
  }
  const images = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
  const rest = () => screen.queryByTestId('lesson-picture-rest', { includeHiddenElements: true });

  it('makes the first screen at once and holds the height of the rest', () => {
    renderStack();
    expect(images()).toHaveLength(2);
    // Three tiles' height in one box, so the scroll is the picture's whole height.
    expect(rest()).toHaveStyle({ aspectRatio: `720 / ${2 * 864 + 454}` });
  });

  it('makes the rest once the first tile is drawn', () => {
    const onShown = renderStack();
    fireEvent(images()[0]!, 'load', { currentTarget: { style: {} } });
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(images()).toHaveLength(5);
    expect(rest()).toBeNull();
  });

  it('makes the rest after a while when the first tile is slow', () => {
    const onShown = renderStack();
    act(() => jest.advanceTimersByTime(REST_WAIT_MS - 1));
    expect(images()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(images()).toHaveLength(5);
    expect(onShown).not.toHaveBeenCalled();
  });
});
