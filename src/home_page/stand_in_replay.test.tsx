import { act } from '@testing-library/react-native';

import { preloadLessons } from '../lesson_chunk';
import { navigationRef } from '../navigation';
import { LESSON_SCREEN_NAMES } from '../routes';
import { renderApp, settle } from '../test-utils';
import { takeStandInTap } from './stand_in_tap';

jest.mock('./stand_in_tap', () => ({ takeStandInTap: jest.fn() }));
jest.mock('../lesson_chunk', () => {
  const actual = jest.requireActual<typeof import('../lesson_chunk')>('../lesson_chunk');
  return { ...actual, preloadLessons: jest.fn(actual.preloadLessons) };
});
const { preloadLessons: loadChunk } =
  jest.requireActual<typeof import('../lesson_chunk')>('../lesson_chunk');

const route = () => navigationRef.getCurrentRoute()?.name;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('a row tapped on the page stand-in before the app was up', () => {
  it('opens through the first tab opening policy, and only once', async () => {
    jest.mocked(takeStandInTap).mockReturnValueOnce(5).mockReturnValue(null);
    const { ads } = await renderApp();
    await settle();
    // The policy ran: no ad was ready, so the first load started, and the lesson opened.
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual([
      'Interstitial ad is not loaded.',
    ]);
    expect(ads.loads).toHaveLength(1);
    expect(route()).toBe('EngL5Widget');

    act(() => navigationRef.goBack());
    await settle();
    expect(route()).toBe('HomePageWidget');
    expect(takeStandInTap).toHaveBeenCalledTimes(1);
  });

  it('waits for the lesson screens, and gives way to a lesson the child opened meanwhile', async () => {
    jest.mocked(takeStandInTap).mockReturnValueOnce(5).mockReturnValue(null);
    let chunkIn!: () => void;
    const chunk = new Promise<void>((resolve) => (chunkIn = resolve));
    jest.mocked(preloadLessons).mockImplementationOnce(() => chunk.then(loadChunk));
    await renderApp();
    await settle();
    expect(route()).toBe('HomePageWidget');

    act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[1]!));
    act(chunkIn);
    await settle();
    expect(route()).toBe(LESSON_SCREEN_NAMES[1]);
    act(() => navigationRef.goBack());
    await settle();
    expect(route()).toBe('HomePageWidget');
  });

  it('none tapped: the home screen stays', async () => {
    jest.mocked(takeStandInTap).mockReturnValue(null);
    const { ads } = await renderApp();
    await settle();
    expect(route()).toBe('HomePageWidget');
    expect(ads.loads).toHaveLength(0);
  });
});
