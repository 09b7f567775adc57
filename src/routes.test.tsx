import { act, screen } from '@testing-library/react-native';

import { navigationRef } from './navigation';
import { LESSONS } from './lessons/lesson_catalogue';
import { isAppPath, pushAndWait } from './routes';
import { renderApp, settle } from '../test-fixtures/test_utils';

type Navigation = Parameters<typeof pushAndWait>[0];
// The root stack, as the home screen's navigation prop sees it.
const navigation = () =>
  ({
    getState: () => navigationRef.getRootState(),
    dispatch: (action) => navigationRef.dispatch(action as never),
    addListener: (type, listener) => navigationRef.addListener(type as 'state', listener as never),
  }) as Navigation;
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Lets the stack's state change and the awaited steps after it run.

function track(promise: Promise<void>) {
  const tracked = { done: false };
  void promise.then(() => (tracked.done = true));
  return tracked;
}

describe('pushAndWait', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp();
  });
  afterEach(() => log.mockRestore());

  it('stays pending while the pushed page is up, and resolves once it is popped', async () => {
    const opening = track(pushAndWait(navigation(), 'EngL3Widget'));
    await settle();
    expect(stack()).toEqual(['HomePageWidget', 'EngL3Widget']);
    expect(await screen.findByTestId('lesson-page')).toBeTruthy();
    expect(opening.done).toBe(false);

    act(() => navigationRef.goBack());
    await settle();
    expect(stack()).toEqual(['HomePageWidget']);
    expect(opening.done).toBe(true);
  });

  it('waits for its own page: a page pushed above it and popped again does not end it', async () => {
    const first = track(pushAndWait(navigation(), 'EngL1Widget'));
    const second = track(pushAndWait(navigation(), 'EngL2Widget'));
    await settle();
    expect(stack()).toEqual(['HomePageWidget', 'EngL1Widget', 'EngL2Widget']);

    act(() => navigationRef.goBack());
    await settle();
    expect([first.done, second.done]).toEqual([false, true]);

    act(() => navigationRef.goBack());
    await settle();
    expect([first.done, second.done]).toEqual([true, true]);
  });
});

describe('isAppPath', () => {
  it.each([
    '/',
    '/?adPreview=banner:fail',
    '/lesson/1',
    `/lesson/${LESSONS.length}/`,
    '/es/lesson/3',
    '/fr/lesson/3?x=1',
    '/lesson/3?lang=es',
    '/de/lesson/3',
    '/zh-Hant/lesson/3',
    '/es',
    '/fr/',
    '/fr?x=1',
  ])('routes %s', (path) => {
    expect(isAppPath(path)).toBe(true);
  });

  it.each([
    '//evil.example/lesson/3',
    '///lesson/3',
    '/%2e%2e/',
    '/%2e%2e/lesson/3',
    '/lesson/%33',
    '/lesson/3/extra',
    '/lesson/0',
    `/lesson/${LESSONS.length + 1}`,
    '/lesson/03',
    '/lesson',
    '/evil.example/lesson/3',
    '/es/es/lesson/3',
    '/de',
    '/es/extra',
    '/index.html',
    `/${'a/'.repeat(3000)}`,
    `/lesson/${'9'.repeat(400)}`,
  ])('lands %s home', (path) => {
    expect(isAppPath(path)).toBe(false);
  });
});
