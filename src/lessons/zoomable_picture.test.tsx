import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '../navigation';
import { LESSON_SCREEN_NAMES } from '../routes';
import { renderApp, quietDebugLog } from '../../test-fixtures/test_utils';
import { POSITION_WRITE_INTERVAL_MS, positionShare } from './lesson_position';
import { LESSON_TILES } from './generated/lesson_tiles';

// The test renderer's window is 750 x 1334 at 2x: lesson 1's picture fills the 560-point column.
const COLUMN = 560;
const PICTURE = (COLUMN * LESSON_TILES.en[1]!.height) / LESSON_TILES.en[1]!.width;
const VIEWPORT = 1200;
const KEY = '__lesson_1_position__';

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

async function openLesson1() {
  jest.useRealTimers();
  await renderApp();
  act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[0]!));
  const scroller = await screen.findByTestId('lesson-scroller');
  // The scroller's gesture handler takes its gesture a tick after it is drawn: inside act.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  jest.useFakeTimers();
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 750, height: VIEWPORT } } });
  fireEvent(scroller, 'contentSizeChange', 750, PICTURE);
  scrollTo.mockClear();
  return scroller;
}

function scrollEvent(y: number, height: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 750, height: VIEWPORT },
      contentSize: { width: 750, height },
    },
  };
}

function pictureWidth() {
  return StyleSheet.flatten(screen.getByTestId('lesson-picture').props.style).width;
}

/** The shift drawn over the picture: a pinch in progress, or a zoom waiting for its place. */
function liveShift() {
  const { transform } = StyleSheet.flatten(screen.getByTestId('lesson-zoom-live').props.style);
  return Object.assign({}, ...transform);
}

function pinch(focalX: number, focalY: number, ...scales: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('lesson-pinch'), [
      { state: State.BEGAN, focalX, focalY, scale: 1 },
      { state: State.ACTIVE, focalX, focalY, scale: 1 },
      ...scales.map((scale) => ({ focalX, focalY, scale })),
      { state: State.END, focalX, focalY, scale: scales.at(-1) },
    ]),
  );
}

describe('zoom on a phone', () => {
  quietDebugLog();

  it('pinches from 1x up to 3x at most, keeping the point under the fingers where it was', async () => {
    const scroller = await openLesson1();
    fireEvent.scroll(scroller, scrollEvent(1000, PICTURE));
    // 280 points across, 600 down the screen: 1600 down the picture.
    pinch(280, 1600, 1.5, 2, 5);
    expect(pictureWidth()).toBe(COLUMN * 3);
    expect(scrollTo).not.toHaveBeenCalled();
    // Until then, a shift by as much as the scrollers are to move holds the point in place.
    expect(liveShift()).toEqual({ translateX: -560, translateY: -3200, scale: 1 });

    // Each scroller moves once the picture is laid out at its new size.
    fireEvent(scroller, 'contentSizeChange', 750, PICTURE * 3);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1600 * 3 - 600, animated: false });
    fireEvent(screen.getByTestId('lesson-side-scroller'), 'contentSizeChange', COLUMN * 3, 0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 280 * 3 - 280, animated: false });
    expect(liveShift()).toEqual({ translateX: 0, translateY: 0, scale: 1 });

    // The place kept is the share of the zoomed picture: the same share as before the zoom.
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    fireEvent.scroll(scroller, scrollEvent(1600 * 3 - 600, PICTURE * 3));
    act(() => jest.advanceTimersByTime(POSITION_WRITE_INTERVAL_MS));
    expect(setItem).toHaveBeenLastCalledWith(KEY, String(positionShare(4200, PICTURE * 3)));
  });

  it('pinches no smaller than 1x, and back down from 3x to 1x', async () => {
    const scroller = await openLesson1();
    pinch(100, 100, 0.8, 0.3);
    expect(pictureWidth()).toBe(COLUMN);
    fireEvent(scroller, 'contentSizeChange', 750, PICTURE);
    expect(scrollTo).not.toHaveBeenCalled();

    pinch(100, 100, 4);
    expect(pictureWidth()).toBe(COLUMN * 3);
    fireEvent(scroller, 'contentSizeChange', 750, PICTURE * 3);
    fireEvent.scroll(scroller, scrollEvent(PICTURE * 1.5, PICTURE * 3));
    const setItem = jest.mocked(AsyncStorage.setItem);
    act(() => jest.advanceTimersByTime(POSITION_WRITE_INTERVAL_MS));
    setItem.mockClear();

    pinch(300, PICTURE * 1.5 + 300, 0.5, 0.1);
    expect(pictureWidth()).toBe(COLUMN);
    // The shorter picture leaves the scroller past its end, which stops it there: that is
    // neither the reader's place nor the lesson read.
    fireEvent.scroll(scroller, scrollEvent(PICTURE - VIEWPORT, PICTURE));
    fireEvent(scroller, 'contentSizeChange', 750, PICTURE);
    // The point under the fingers, 300 points down the screen, is 1.5 pictures down at 3x.
    const y = (PICTURE * 1.5 + 300) / 3 - 300;
    expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: false });
    fireEvent.scroll(scroller, scrollEvent(y, PICTURE));
    act(() => jest.advanceTimersByTime(POSITION_WRITE_INTERVAL_MS));
    expect(setItem.mock.calls).toEqual([[KEY, String(positionShare(y, PICTURE))]]);
  });

  it('double-taps in to 2x at the tapped point, and again back out to 1x', async () => {
    const scroller = await openLesson1();
    const tap = (x: number, y: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('lesson-double-tap'), [
          { state: State.BEGAN, x, y },
          { state: State.ACTIVE, x, y },
          { state: State.END, x, y },
        ]),
      );
    const side = screen.getByTestId('lesson-side-scroller');

    tap(100, 300);
    expect(pictureWidth()).toBe(COLUMN * 2);
    fireEvent(scroller, 'contentSizeChange', 750, PICTURE * 2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 300, animated: false });
    fireEvent(side, 'contentSizeChange', COLUMN * 2, 0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: false });
    fireEvent.scroll(scroller, scrollEvent(300, PICTURE * 2));
    fireEvent.scroll(side, { nativeEvent: { contentOffset: { x: 100, y: 0 } } });

    // The same point, now at (200, 600) of the zoomed picture, 100 and 300 on the screen.
    tap(200, 600);
    expect(pictureWidth()).toBe(COLUMN);
    fireEvent(scroller, 'contentSizeChange', 750, PICTURE);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    fireEvent(side, 'contentSizeChange', COLUMN, 0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
  });
});

describe('a turn of the screen', () => {
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const phone = (width: number, height: number) => {
    const size = { width, height, scale: 3, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
  };
  quietDebugLog();
  afterEach(() => act(() => Dimensions.set(original)));

  it('keeps the same share of the zoomed picture at the top, and the zoom', async () => {
    // At 3x, the 720-pixel tiles are drawn at most 480 points wide: upright the column is the
    // phone's 390 points, turned it is 480.
    phone(390, 844);
    const upright = (390 * LESSON_TILES.en[1]!.height) / LESSON_TILES.en[1]!.width;
    const turned = (480 * LESSON_TILES.en[1]!.height) / LESSON_TILES.en[1]!.width;
    jest.useRealTimers();
    await renderApp();
    act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[0]!));
    const scroller = await screen.findByTestId('lesson-scroller');
    // The scroller's gesture handler takes its gesture a tick after it is drawn: inside act.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // The scroller's gesture handler takes its gesture a tick after it is drawn: inside act.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    jest.useFakeTimers();
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    fireEvent(scroller, 'contentSizeChange', 390, upright);
    pinch(0, 0, 2);
    fireEvent(scroller, 'contentSizeChange', 390, upright * 2);
    const side = screen.getByTestId('lesson-side-scroller');
    fireEvent(side, 'contentSizeChange', 780, 0);
    fireEvent.scroll(scroller, scrollEvent(3000, upright * 2));
    fireEvent.scroll(side, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    scrollTo.mockClear();

    phone(844, 390);
    expect(pictureWidth()).toBe(960);
    fireEvent(scroller, 'contentSizeChange', 844, turned * 2);
    const y = (3000 / upright) * turned;
    expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: false });
    fireEvent(side, 'contentSizeChange', 960, 0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: (200 / 780) * 960, animated: false });

    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    fireEvent.scroll(scroller, scrollEvent(y, turned * 2));
    act(() => jest.advanceTimersByTime(POSITION_WRITE_INTERVAL_MS));
    expect(setItem).toHaveBeenLastCalledWith(KEY, String(positionShare(3000, upright * 2)));
  });
});
