import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { useTabPageSeen } from './tab_page_shown';
import { TabView } from './tab_view.web';

const TABS = [
  { key: 'a', label: 'A' },
  { key: 'b', label: 'B' },
  { key: 'c', label: 'C' },
];

// A page memoised on its props, as the home's are, holding what waits for its first showing.
const renders: Record<string, boolean[]> = {};
const Page = memo(function Page({ name }: { name: string }) {
  const seen = useTabPageSeen();
  (renders[name] ??= []).push(seen);
  return <Text>{name}</Text>;
});

function view(index: number) {
  return (
    <TabView
      tabs={TABS}
      index={index}
      onIndexChange={() => {}}
      renderPage={(i) => <Page name={TABS[i]!.key} />}
      labelStyle={{}}
      activeColor="#000"
      inactiveColor="#555"
    />
  );
}

test('a page made ahead learns once that it has been shown, and later switches render it no more', () => {
  jest.useFakeTimers();
  try {
    const { rerender } = render(view(0));
    // The other pages are made ahead, hidden, while the view is idle.
    for (let i = 0; i < 3; i += 1) act(() => jest.advanceTimersByTime(5_000));
    expect(renders.b).toEqual([false]);
    rerender(view(1));
    rerender(view(0));
    rerender(view(1));
    // The first page was shown from the start; the second renders once more, when first shown,
    // and no switch after that renders either again.
    expect(renders.a).toEqual([true]);
    expect(renders.b).toEqual([false, true]);
    expect(renders.c).toEqual([false]);
  } finally {
    jest.useRealTimers();
  }
});
