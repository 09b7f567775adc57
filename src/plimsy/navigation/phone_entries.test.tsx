// The phone bundles get the navigation packages through slimmer entries (metro.config.js), which
// jest, not going through Metro, would not use: here the packages' names lead to those entries,
// as Metro's do, and the app runs its screens on them. That every name a bundled module imports
// is there is checked over the phones' exports (scripts/check-builds.mjs).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '../../navigation';
import { linking } from '../../linking';
import { LESSON_SCREEN_NAMES, TEACHER_SCREEN } from '../../routes';
import { quietDebugLog, renderApp } from '../../../test-fixtures/test_utils';

jest.mock('@react-navigation/native', () => jest.requireActual('./native_entry'));
jest.mock('@react-navigation/core', () => jest.requireActual('./core_entry'));
jest.mock('@react-navigation/routers', () => jest.requireActual('./routers_entry'));

quietDebugLog();

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** The packages themselves, as jest has them without the mapping above. */
const own = (name: string) => jest.requireActual<Record<string, unknown>>(name);

describe("the phones' navigation entries", () => {
  test('carry the app through a lesson, its notes and back, by the app bar and the back button', async () => {
    const back: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      back.push(handler);
      return { remove: () => back.splice(back.indexOf(handler), 1) };
    });
    // As the platform does: the last one added first, until one takes the press.
    const pressBack = () => {
      let taken = false;
      act(() => {
        taken = [...back].reverse().some((handler) => handler(undefined as never));
      });
      return taken;
    };
    expect(linking).toBeUndefined();
    await renderApp();
    expect(stack()).toEqual(['HomePageWidget']);

    act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[2]!, { lang: 'fr' }));
    await screen.findByTestId('lesson-scroller');
    await tick();
    fireEvent(screen.getByTestId('lesson-tile-0'), 'display');
    await tick();
    fireEvent.press(screen.getByTestId('step-control'));
    fireEvent.press(screen.getByTestId('step-item-teacher'));
    await screen.findByTestId('teacher-page');
    await tick();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: TEACHER_SCREEN,
      params: { lesson: 3, lang: 'fr' },
    });
    expect(stack()).toEqual(['HomePageWidget', LESSON_SCREEN_NAMES[2], TEACHER_SCREEN]);

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await tick();
    expect(stack()).toEqual(['HomePageWidget', LESSON_SCREEN_NAMES[2]]);
    expect(screen.queryByTestId('teacher-page')).toBeNull();

    expect(pressBack()).toBe(true);
    await tick();
    expect(stack()).toEqual(['HomePageWidget']);
    // At the home screen the button is the system's again: it leaves the app.
    expect(pressBack()).toBe(false);
  });

  test("hold each name they pass on as the packages' own", () => {
    for (const name of ['@react-navigation/native', '@react-navigation/core'] as const) {
      const entry = jest.requireMock<Record<string, unknown>>(name);
      const library = own(name);
      for (const key of Object.keys(entry)) {
        expect([key, typeof entry[key]]).toEqual([key, typeof library[key]]);
      }
    }
    const routers = jest.requireMock<Record<string, Record<string, unknown>>>(
      '@react-navigation/routers',
    );
    const library = own('@react-navigation/routers') as typeof routers;
    expect(Object.keys(routers.CommonActions!)).toEqual(Object.keys(library.CommonActions!));
    expect(routers.StackRouter).toBe(library.StackRouter);
  });

  test('make a navigator as the package does without a static config, and refuse one', () => {
    type Factory = (navigator: unknown) => (config?: unknown) => Record<string, unknown>;
    const Navigator = () => null;
    const slim = jest.requireMock<{ createNavigatorFactory: Factory }>('@react-navigation/core');
    const library = own('@react-navigation/core') as { createNavigatorFactory: Factory };
    // The same Screen and Group: the navigator's builder tells its children by them.
    expect(slim.createNavigatorFactory(Navigator)()).toEqual(
      library.createNavigatorFactory(Navigator)(),
    );
    expect(() => slim.createNavigatorFactory(Navigator)({ screens: {} })).toThrow(
      'without a static config',
    );
  });

  test.each(['getStateFromPath', 'getPathFromState', 'getActionFromState', 'validatePathConfig'])(
    '%s says the phones open no links',
    (name) => {
      const slim = jest.requireMock<Record<string, () => unknown>>('@react-navigation/core');
      expect(() => slim[name]!()).toThrow('The phone app opens no links');
    },
  );
});
