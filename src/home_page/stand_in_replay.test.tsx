import { act } from '@testing-library/react-native';

import { navigationRef } from '../navigation';
import { renderApp, settle } from '../test-utils';
import { takeStandInTap } from './stand_in_tap';

jest.mock('./stand_in_tap', () => ({ takeStandInTap: jest.fn() }));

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

  it('none tapped: the home screen stays', async () => {
    jest.mocked(takeStandInTap).mockReturnValue(null);
    const { ads } = await renderApp();
    await settle();
    expect(route()).toBe('HomePageWidget');
    expect(ads.loads).toHaveLength(0);
  });
});
