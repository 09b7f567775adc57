import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation';
import { LESSON_SCREEN_NAMES } from '../routes';
import { renderApp, quietDebugLog } from '../test-utils';
import { START_FROM_TOP_MS } from './lesson_position';

const LABEL = 'Start from the top';

/** Opens lesson 1 halfway down, where "Start from the top" is offered. */
async function openHalfway() {
  jest.useRealTimers();
  await renderApp({ storage: { __lesson_1_position__: '0.5' } });
  act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[0]!));
  const scroller = await screen.findByTestId('lesson-scroller');
  jest.useFakeTimers();
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 750, height: 1200 } } });
  fireEvent(scroller, 'contentSizeChange', 750, 1334 * 8);
  return screen.getByTestId('start-from-top');
}

describe('"Start from the top"', () => {
  quietDebugLog();

  it.each([
    ['the focus', 'focus', 'blur'],
    ['the pointer', 'hoverIn', 'hoverOut'],
  ])('stays past its time while it holds %s, and goes as it is left', async (_, enter, leave) => {
    const button = await openHalfway();
    fireEvent(button, enter);
    act(() => jest.advanceTimersByTime(START_FROM_TOP_MS * 3));
    expect(screen.getByText(LABEL)).toBeTruthy();
    fireEvent(button, leave);
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  it('left before its time, it still goes when the time is up', async () => {
    const button = await openHalfway();
    fireEvent(button, 'focus');
    fireEvent(button, 'blur');
    expect(screen.getByText(LABEL)).toBeTruthy();
    act(() => jest.advanceTimersByTime(START_FROM_TOP_MS));
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  it('pressed while it holds the focus and the pointer, it goes at once', async () => {
    const button = await openHalfway();
    fireEvent(button, 'focus');
    fireEvent(button, 'hoverIn');
    act(() => jest.advanceTimersByTime(START_FROM_TOP_MS + 1000));
    fireEvent.press(button);
    expect(screen.queryByText(LABEL)).toBeNull();
  });
});
