import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../navigation';
import { LESSON_SCREEN_NAMES } from '../routes';
import { renderApp, quietDebugLog } from '../../test-fixtures/test_utils';
import { START_FROM_TOP_MS } from './lesson_position';

const LABEL = 'Start from the top';
const HALFWAY = 4000;

/** Opens lesson 1 halfway down, where "Start from the top" is offered. */
async function openHalfway() {
  jest.useRealTimers();
  await renderApp({ storage: { __lesson_1_position__: '0.5' } });
  act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[0]!));
  const scroller = await screen.findByTestId('lesson-scroller');
  // The scroller's gesture handler takes its gesture a tick after it is drawn: inside act.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  jest.useFakeTimers();
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 750, height: 1200 } } });
  fireEvent(scroller, 'contentSizeChange', 750, 1334 * 8);
  return { scroller, button: screen.getByTestId('start-from-top') };
}

const scrollTo = (scroller: ReturnType<typeof screen.getByTestId>, y: number) =>
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 750, height: 1200 },
      contentSize: { width: 750, height: 1334 * 8 },
    },
  });

describe('"Start from the top"', () => {
  quietDebugLog();

  it('stays however long the child waits, 44 high or more', async () => {
    const { button } = await openHalfway();
    act(() => jest.advanceTimersByTime(START_FROM_TOP_MS * 5));
    expect(screen.getByText(LABEL)).toBeTruthy();
    expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(44);
  });

  it('stays through the restored place and small moves, and goes once the child scrolls on', async () => {
    const { scroller } = await openHalfway();
    scrollTo(scroller, HALFWAY);
    scrollTo(scroller, HALFWAY + 30);
    expect(screen.getByText(LABEL)).toBeTruthy();
    scrollTo(scroller, HALFWAY + 200);
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  it('pressed, it goes at once', async () => {
    const { button } = await openHalfway();
    fireEvent.press(button);
    expect(screen.queryByText(LABEL)).toBeNull();
  });
});
