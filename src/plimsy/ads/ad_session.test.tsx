// The app's ad session over react-native-google-mobile-ads' own JavaScript, with only its native
// modules faked: the home screen's first banners and interstitial load come after the request
// configuration and initialisation, and a failed start leaves the ads off.
import {
  bannerViews,
  callsOf,
  hold,
  interstitialEvent,
  nativeCalls,
  nativeError,
  nativeMethods,
  resetNativeAds,
} from './fake_native_ads';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HOME_TABS } from '../../../test-fixtures/texts';
import { navigationRef } from '../../navigation';
import { renderApp } from '../../test-utils';
import { setAdSettingsForTesting } from './ad_settings';
import { googleMobileAds } from './google_mobile_ads.native';

jest.unmock('react-native-google-mobile-ads');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const DEFAULT_SETTINGS = require('../../../ads.config').adsSettings({}).ads;
const ENG = HOME_TABS[0].titles;

let log: jest.SpyInstance;

beforeEach(() => {
  resetNativeAds();
  setAdSettingsForTesting(DEFAULT_SETTINGS);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  setAdSettingsForTesting(DEFAULT_SETTINGS);
});

const logged = () => log.mock.calls.map((call) => call.join(' '));
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const route = () => navigationRef.getCurrentRoute()?.name;
const banners = () => bannerViews(screen.UNSAFE_root);
/** Where in the native calls a method was first called. */
const firstCall = (method: string) => nativeCalls.findIndex((call) => call.method === method);

async function open(title: string) {
  fireEvent.press(screen.getByText(title));
  await settle();
}

async function back() {
  act(() => navigationRef.goBack());
  await settle();
}

const startApp = () => renderApp({ ads: googleMobileAds, adsStarted: false });

describe('the ad session over the library', () => {
  it('configures, then initialises, before the first banner and interstitial load', async () => {
    const initialize = hold('initialize');
    await startApp();
    await settle();
    // The home screen's banners asked first, and wait; the configuration is in already.
    expect(nativeMethods()).toEqual(['setRequestConfiguration', 'initialize']);
    expect(callsOf('setRequestConfiguration')[0]![0]).toMatchObject({
      ageRestrictedTreatment: 'child',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      maxAdContentRating: 'G',
    });
    expect(banners()).toHaveLength(0);

    // The lesson does not wait for the start; its load does.
    await open(ENG[0]!);
    expect(route()).toBe('EngL1Widget');
    expect(callsOf('interstitialLoad')).toHaveLength(0);

    await act(async () => initialize.resolve([]));
    await settle();
    expect(callsOf('interstitialLoad')).toHaveLength(1);
    expect(firstCall('setRequestConfiguration')).toBeLessThan(firstCall('initialize'));
    expect(firstCall('initialize')).toBeLessThan(firstCall('interstitialLoad'));
    await back();
    expect(banners()).toHaveLength(2);
    expect(nativeMethods().filter((m) => m === 'initialize')).toHaveLength(1);
  });

  it('a failed initialise is logged once; ads stay off and the lessons open', async () => {
    const initialize = hold('initialize');
    await startApp();
    await settle();
    await act(async () => initialize.reject(nativeError('internal', 'No AdMob app id')));
    await settle();
    expect(logged()).toContain('AdMob failed to initialize: internal: No AdMob app id');

    for (const title of [ENG[0]!, ENG[1]!]) {
      await open(title);
      expect(route()).not.toBe('HomePageWidget');
      await back();
    }
    expect(banners()).toHaveLength(0);
    expect(screen.getAllByText('Ad Loading... \n\n')).toHaveLength(2);
    expect(callsOf('interstitialLoad')).toHaveLength(0);
    expect(logged().filter((line) => line.startsWith('AdMob failed'))).toHaveLength(1);
    expect(nativeMethods().filter((m) => m === 'initialize')).toHaveLength(1);
  });

  it('with a frequency of 2, every other opening goes straight to its lesson', async () => {
    setAdSettingsForTesting({ ...DEFAULT_SETTINGS, interstitialEvery: 2 });
    await startApp();
    await settle();

    await open(ENG[0]!); // 1st: skipped
    expect(callsOf('interstitialLoad')).toHaveLength(0);
    expect(logged()).not.toContain('Interstitial ad is not loaded.');
    await back();

    await open(ENG[1]!); // 2nd: through the interstitial, none loaded yet, so the first load
    expect(callsOf('interstitialLoad')).toHaveLength(1);
    interstitialEvent('loaded');
    await back();

    await open(ENG[2]!); // 3rd: skipped, although an ad is ready
    expect(route()).toBe('EngL3Widget');
    expect(callsOf('interstitialShow')).toHaveLength(0);
    await back();

    fireEvent.press(screen.getByText(ENG[3]!)); // 4th: the ad first
    await settle();
    expect(callsOf('interstitialShow')).toHaveLength(1);
    expect(route()).toBe('HomePageWidget');
    interstitialEvent('closed');
    await settle();
    expect(route()).toBe('EngL4Widget');
    expect(callsOf('interstitialLoad')).toHaveLength(2);
  });
});
