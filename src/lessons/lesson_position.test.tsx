import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigationRef } from '../navigation';
import { LESSON_SCREEN_NAMES } from '../routes';
import { parsePosition } from '../plimsy/preferences/schema';
import { renderApp, quietDebugLog } from '../../test-fixtures/test_utils';
import { START_FROM_TOP_MS, positionShare, restoredOffset } from './lesson_position';
import { LESSON_TILES } from './generated/lesson_tiles';

// The test renderer's window is 750 x 1334 at 2x: lesson 1's picture fills the 560-point reading
// column at its own shape.
const PICTURE = (560 * LESSON_TILES.en[1]!.height) / LESSON_TILES.en[1]!.width;
const VIEWPORT = 1200;
const KEY = '__lesson_1_position__';

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

async function openLesson1(storage: Record<string, string> = {}, storeFails = false) {
  jest.useRealTimers();
  await renderApp({ storage, storeFails });
  act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[0]!));
  const scroller = await screen.findByTestId('lesson-scroller');
  // The scroller's gesture handler takes its gesture a tick after it is drawn: inside act.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  jest.useFakeTimers();
  scrollTo.mockClear();
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 750, height: VIEWPORT } } });
  fireEvent(scroller, 'contentSizeChange', 750, PICTURE);
  return scroller;
}

function scrollEvent(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 750, height: VIEWPORT },
      contentSize: { width: 750, height: PICTURE },
    },
  };
}

describe('stored positions', () => {
  // Only the plain decimals from 0 to 1 the app writes are places; every near miss reads as
  // nothing stored.
  it.each([
    ['0', 0],
    ['1', 1],
    ['0.25', 0.25],
    ['0.0001', 0.0001],
    ['0.9999', 0.9999],
    ['1.0', 1],
    ['1.0000', 1],
    ['1.0001', undefined],
    ['1.5', undefined],
    ['3', undefined],
    ['-0.1', undefined],
    ['-0', undefined],
    ['+0.5', undefined],
    ['.5', undefined],
    ['0.', undefined],
    ['00.5', undefined],
    ['0x10', undefined],
    ['0b1', undefined],
    ['1e308', undefined],
    ['5e-1', undefined],
    [' 1 ', undefined],
    ['1 ', undefined],
    ['0,5', undefined],
    ['', undefined],
    [' ', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (raw, position) => {
    expect(parsePosition(raw)).toBe(position);
  });

  it('are written from 0 to 1, whatever the scroller reports past either end', () => {
    expect(positionShare(-40, 1000)).toBe(0);
    expect(positionShare(250, 1000)).toBe(0.25);
    expect(positionShare(1300, 1000)).toBe(1);
    for (const offset of [-40, 0, 1, 333, 999, 1000, 1300]) {
      expect(parsePosition(String(positionShare(offset, 1000)))).toBe(positionShare(offset, 1000));
    }
  });

  it('opens at the share of the picture, but never past the end', () => {
    expect(restoredOffset(0.5, 1000, 800)).toBe(500);
    expect(restoredOffset(0.95, 1000, 800)).toBe(800);
    expect(restoredOffset(0.5, 1000, 0)).toBe(0);
  });
});

describe('a lesson on a phone', () => {
  quietDebugLog();

  it('opens where it was left, and offers "Start from the top" past its first few seconds', async () => {
    await openLesson1({ [KEY]: '0.25' });
    expect(scrollTo).toHaveBeenCalledWith({ y: PICTURE * 0.25, animated: false });
    expect(screen.getByText('Start from the top')).toBeTruthy();
    // It goes as the child scrolls on or presses it (start_from_top.test.tsx), not by itself.
    act(() => jest.advanceTimersByTime(START_FROM_TOP_MS));
    expect(screen.getByText('Start from the top')).toBeTruthy();
  });

  it('"Start from the top" scrolls back up and goes', async () => {
    await openLesson1({ [KEY]: '0.25' });
    fireEvent.press(screen.getByText('Start from the top'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(screen.queryByText('Start from the top')).toBeNull();
  });

  it('clamps a place past the end of the scroller', async () => {
    await openLesson1({ [KEY]: '1' });
    expect(scrollTo).toHaveBeenCalledWith({ y: PICTURE - VIEWPORT, animated: false });
  });

  // Each of these once read as a number past the end: the lesson opened at its end and was
  // marked read.
  it.each(['oops', '-1', '0x10', '1e308', '1.5', ' 1 '])(
    'ignores a stored place of %j, opens at the top and marks nothing read',
    async (raw) => {
      await openLesson1({ [KEY]: raw });
      expect(scrollTo).not.toHaveBeenCalled();
      expect(screen.queryByText('Start from the top')).toBeNull();
      act(() => navigationRef.goBack());
      expect(await AsyncStorage.getItem('__lesson_1_read__')).toBeNull();
      expect(screen.queryByLabelText('read')).toBeNull();
      expect(await AsyncStorage.getItem(KEY)).toBe(raw);
    },
  );

  it('writes the place a few times a second while scrolling, and when the screen goes', async () => {
    // The store's test double is a mock already: its calls are read, its implementation kept.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const scroller = await openLesson1();
    setItem.mockClear();
    for (let y = 100; y <= 1000; y += 100) {
      fireEvent.scroll(scroller, scrollEvent(y));
      act(() => jest.advanceTimersByTime(50));
    }
    // 500 ms of scrolling: one write, not ten.
    expect(setItem.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
    fireEvent.scroll(scroller, scrollEvent(2000));
    act(() => navigationRef.goBack());
    expect(setItem).toHaveBeenLastCalledWith(KEY, String(Math.round((2000 / PICTURE) * 1e4) / 1e4));
  });

  it('opens at the top when the store cannot be read, and scrolls on when it cannot be written', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const works = setItem.getMockImplementation()!;
    setItem.mockRejectedValue(new Error('full'));
    const scroller = await openLesson1({ [KEY]: '0.5' }, true);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.scroll(scroller, scrollEvent(PICTURE - VIEWPORT));
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    setItem.mockImplementation(works);
  });

  it('a scroll to the end marks the lesson read, and its row shows a check labelled "read"', async () => {
    const scroller = await openLesson1();
    fireEvent.scroll(scroller, scrollEvent(PICTURE / 2));
    act(() => navigationRef.goBack());
    expect(screen.queryByLabelText('read')).toBeNull();

    act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[0]!));
    fireEvent.scroll(await screen.findByTestId('lesson-scroller'), scrollEvent(PICTURE - VIEWPORT));
    act(() => navigationRef.goBack());
    expect(await AsyncStorage.getItem('__lesson_1_read__')).toBe('true');
    expect(screen.getAllByLabelText('read')).toHaveLength(1);
    expect(screen.getByTestId('read-mark-1')).toBeTruthy();
  });
});
