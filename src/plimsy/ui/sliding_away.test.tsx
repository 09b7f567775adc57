import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { SLIDE_MS, SlidingAway } from './sliding_away';

const height = () => StyleSheet.flatten(screen.getByTestId('slide').props.style).height as number;

// The app asks the setting once and then follows its changes.
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
const changes = jest.spyOn(AccessibilityInfo, 'addEventListener');

async function showBar() {
  const bar = (away: boolean) => (
    <SlidingAway away={away} testID="slide">
      <Text testID="bar">Bar</Text>
    </SlidingAway>
  );
  const { rerender } = render(bar(false));
  await act(async () => {});
  // The bar as laid out, inside the box that slides.
  let inner = screen.getByTestId('bar').parent;
  while (!inner!.props.onLayout) inner = inner!.parent;
  fireEvent(inner!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 56 } },
  });
  return (away: boolean) => rerender(bar(away));
}

describe('a bar that slides away', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
  });

  it('slides its height to none and back, through the heights between', async () => {
    const setAway = await showBar();
    expect(height()).toBe(56);
    setAway(true);
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(56);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(height()).toBe(0);
    setAway(false);
    act(() => jest.advanceTimersByTime(SLIDE_MS * 2));
    expect(height()).toBe(56);
  });

  it('goes at once once the phone is set to reduce motion', async () => {
    const setAway = await showBar();
    const [event, onChange] = changes.mock.calls[0]!;
    expect(event).toBe('reduceMotionChanged');
    act(() => (onChange as (reduced: boolean) => void)(true));
    setAway(true);
    act(() => jest.advanceTimersByTime(17));
    expect(height()).toBe(0);
  });
});
