import { act, screen } from '@testing-library/react-native';

import { navigationRef } from './navigation';
import { pushAndWait } from './routes';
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
