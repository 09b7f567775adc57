import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation';
import { HOME_TABS, LESSON_TITLES } from '../../test-fixtures/texts';
import { renderApp, settle } from '../../test-fixtures/test_utils';

// Every title of every tab, with the lesson it must open: row n opens lesson n, in the tab's
// language.
const ROWS = HOME_TABS.flatMap((tab) =>
  tab.titles.map((title, i) => [tab.label, i + 1, title] as const),
);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

it.each(ROWS)('%s row %i, %j, opens its lesson and comes back', async (label, row, title) => {
  await renderApp();
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
  fireEvent.press(screen.getByText(title));
  await settle();

  expect(navigationRef.getCurrentRoute()?.name).toBe(`EngL${row}Widget`);
  // The ENG tab opens the lesson under its own app bar title; the others under the row's title.
  const heading = label === 'ENG' ? LESSON_TITLES[row - 1] : title;
  expect(screen.getByRole('heading', { name: heading })).toBeTruthy();

  act(() => navigationRef.goBack());
  await settle();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'HomePageWidget',
  ]);
  expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
});
