import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppHost } from './plimsy/app/app_binding';
import { isDark, main } from './main';
import { renderApp, setDeviceLocales } from '../test-fixtures/test_utils';

describe('start-up', () => {
  it('starts with the device setting when the store cannot be opened, logging one line', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<AppHost />);
    await act(() => main());
    expect(await screen.findByText('Quandel 2 Projects')).toBeTruthy();
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines.filter((line) => line.startsWith('Preferences'))).toEqual([
      'Preferences store could not be opened: Error: locked',
    ]);
    log.mockRestore();
  });
});

describe('light or dark', () => {
  it.each([
    ['system', 'light', false],
    ['system', 'dark', true],
    ['system', null, false],
    ['light', 'dark', false],
    ['dark', 'light', true],
  ] as const)('mode %s on a %s device is dark: %s', (mode, device, dark) => {
    expect(isDark(mode, device)).toBe(dark);
  });

  it.each([
    [undefined, 'dark', '#1a1f24'],
    [undefined, 'light', '#f1f4f8'],
    ['true', 'light', '#1a1f24'],
    ['false', 'dark', '#f1f4f8'],
    ['yes', 'dark', '#1a1f24'],
  ] as const)('stored %s on a %s device shows the page in %s', async (stored, device, colour) => {
    await renderApp({ stored, deviceScheme: device });
    const page = screen.getByTestId('home-page');
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(colour);
  });
});

describe('language', () => {
  it.each([
    [['es-ES']],
    [['fr-CA', 'en-US']],
    [['de-DE']],
    [['zh-Hant-TW', 'ja']],
    [['not a tag']],
  ])('on a device preferring %j the home screen shows the English texts', async (locales) => {
    await renderApp({ deviceLocales: locales });
    for (const text of ['Quandel 2 Projects', 'ENG', 'ESP', 'FRA', 'Lesson', "1. Let's Dance"]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('follows a change of the device language while the app runs, without an error', async () => {
    await renderApp({ deviceLocales: ['fr-FR'] });
    for (const locales of [['de-DE'], ['es-MX', 'en-GB'], ['zz'], ['en-US']]) {
      await act(async () => setDeviceLocales(locales));
      expect(screen.getAllByText('Quandel 2 Projects').length).toBeGreaterThan(0);
      expect(screen.getByText('Lesson')).toBeTruthy();
    }
  });
});
