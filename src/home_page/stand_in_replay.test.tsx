import { act } from '@testing-library/react-native';

import { navigationRef } from '../navigation';
import { LESSON_SCREEN_NAMES } from '../routes';
import { renderApp, settle } from '../../test-fixtures/test_utils';

// The app is made from fresh modules for each test: these stand-ins are the tests' own, and go
// into every app made, so neither module is imported here first.
const mockTakeStandInTap = jest.fn<number | null, [number]>();
jest.mock('./stand_in_tap', () => ({ takeStandInTap: (rows: number) => mockTakeStandInTap(rows) }));
/** While set, the lesson screens' chunk comes only once this has settled. */
let mockChunkHeld: Promise<void> | undefined;
jest.mock('../lesson_chunk', () => {
  const actual = jest.requireActual<typeof import('../lesson_chunk')>('../lesson_chunk');
  return {
    ...actual,
    preloadLessons: () =>
      mockChunkHeld ? mockChunkHeld.then(actual.preloadLessons) : actual.preloadLessons(),
  };
});

const route = () => navigationRef.getCurrentRoute()?.name;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockTakeStandInTap.mockReset();
  mockChunkHeld = undefined;
});
afterEach(() => log.mockRestore());

describe('a row tapped on the page stand-in before the app was up', () => {
  it('opens through the first tab opening policy, and only once', async () => {
    mockTakeStandInTap.mockReturnValueOnce(5).mockReturnValue(null);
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
    expect(mockTakeStandInTap).toHaveBeenCalledTimes(1);
  });

  it('waits for the lesson screens, and gives way to a lesson the child opened meanwhile', async () => {
    mockTakeStandInTap.mockReturnValueOnce(5).mockReturnValue(null);
    let chunkIn!: () => void;
    mockChunkHeld = new Promise<void>((resolve) => (chunkIn = resolve));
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
    mockTakeStandInTap.mockReturnValue(null);
    const { ads } = await renderApp();
    await settle();
    expect(route()).toBe('HomePageWidget');
    expect(ads.loads).toHaveLength(0);
  });
});
