// The app's ad session over react-native-google-mobile-ads' own JavaScript, with only its native
// modules faked: the home screen's first banners and interstitial load come after the request
// configuration and initialisation, a failed start leaves the ads off, consent is gathered for
// a general audience only, and the placement settings place the interstitials and banners.
import {
  answer,
  bannerViews,
  callsOf,
  CONSENT_NOT_REQUIRED,
  hold,
  interstitialEvent,
  nativeCalls,
  nativeError,
  nativeMethods,
  resetNativeAds,
} from '../../../test-fixtures/fake_native_ads';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HOME_TABS } from '../../../test-fixtures/texts';
import { navigationRef } from '../../navigation';
import { renderApp, settle } from '../../../test-fixtures/test_utils';
import type { AdSettings } from './ad_settings';
import { googleMobileAds } from './google_mobile_ads';

jest.unmock('react-native-google-mobile-ads');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const DEFAULT_SETTINGS: AdSettings = require('../../../ads.config').adsSettings({}).ads;
const ENG = HOME_TABS[0].titles;

let log: jest.SpyInstance;

beforeEach(() => {
  resetNativeAds();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

const logged = () => log.mock.calls.map((call) => call.join(' '));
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

/** The app over the library, its session to start, with these ad settings over the defaults. */
const startApp = (settings: Partial<AdSettings> = {}) =>
  renderApp({
    ads: googleMobileAds,
    adsStarted: false,
    adSettings: { ...DEFAULT_SETTINGS, ...settings },
  });

describe('the ad session over the library', () => {
  // Run as each phone, `Platform.OS` included, so the library's and the app's own platform
  // branches run as they do there.
  it.each(['android', 'ios'] as const)(
    'on %s configures, then initialises, before the first banner and interstitial load',
    async (platform) => {
      jest.replaceProperty(Platform, 'OS', platform);
      const initialize = hold('initialize');
      await renderApp({
        ads: googleMobileAds,
        adsStarted: false,
        platform: null,
        // iOS as a development build for a general audience has its ads.
        adSettings: { ...DEFAULT_SETTINGS, iosAds: true },
      });
      await settle();
      // The banners are the first requests: the configuration goes in and the banners wait
      // for the initialisation.
      expect(nativeMethods()).toEqual(['setRequestConfiguration', 'initialize']);
      expect(banners()).toHaveLength(0);

      // The lesson does not wait for the start; its load does.
      await open(ENG[0]!);
      expect(route()).toBe('EngL1Widget');
      expect(nativeMethods()).toEqual(['setRequestConfiguration', 'initialize']);
      expect(callsOf('setRequestConfiguration')[0]![0]).toMatchObject({
        ageRestrictedTreatment: 'child',
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
        maxAdContentRating: 'G',
      });

      await act(async () => initialize.resolve([]));
      await settle();
      expect(callsOf('interstitialLoad')).toEqual([
        [
          expect.any(Number),
          DEFAULT_SETTINGS[platform === 'ios' ? 'iosInterstitialId' : 'androidInterstitialId'],
          expect.anything(),
        ],
      ]);
      expect(firstCall('setRequestConfiguration')).toBeLessThan(firstCall('initialize'));
      expect(firstCall('initialize')).toBeLessThan(firstCall('interstitialLoad'));
      await back();
      expect(banners().map((view) => view.props.unitId)).toEqual(
        Array(2).fill(DEFAULT_SETTINGS[platform === 'ios' ? 'iosBannerId' : 'androidBannerId']),
      );
      expect(nativeMethods().filter((m) => m === 'initialize')).toHaveLength(1);
    },
  );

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
    expect(screen.getAllByRole('img', { name: 'Ad loading' })).toHaveLength(2);
    expect(callsOf('interstitialLoad')).toHaveLength(0);
    expect(logged().filter((line) => line.startsWith('AdMob failed'))).toHaveLength(1);
    expect(nativeMethods().filter((m) => m === 'initialize')).toHaveLength(1);
  });

  it('with a frequency of 2, every other opening goes straight to its lesson', async () => {
    await startApp({ interstitialEvery: 2 });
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

  it('children are asked for no consent and get no privacy options entry', async () => {
    await startApp();
    await settle();
    expect(callsOf('requestInfoUpdate')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Privacy options' })).toBeNull();
  });

  it('a general audience: consent first, and the privacy options entry the form asks for', async () => {
    answer('loadAndShowConsentFormIfRequired', () =>
      Promise.resolve({ ...CONSENT_NOT_REQUIRED, privacyOptionsRequirementStatus: 'REQUIRED' }),
    );
    await startApp({ audience: 'general' });
    await settle();
    expect(nativeMethods()).toEqual([
      'setRequestConfiguration',
      'requestInfoUpdate',
      'loadAndShowConsentFormIfRequired',
      'initialize',
    ]);
    expect(callsOf('setRequestConfiguration')[0]![0]).toEqual({ maxAdContentRating: 'G' });
    expect(banners()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Privacy options' }));
    await settle();
    expect(callsOf('showPrivacyOptionsForm')).toHaveLength(1);
  });

  it('a general audience whose consent allows no requests gets no ads this session', async () => {
    answer('loadAndShowConsentFormIfRequired', () =>
      Promise.resolve({ ...CONSENT_NOT_REQUIRED, status: 'REQUIRED', canRequestAds: false }),
    );
    await startApp({ audience: 'general' });
    await settle();
    await open(ENG[0]!);
    expect(route()).toBe('EngL1Widget');
    await back();
    expect(nativeMethods()).not.toContain('initialize');
    expect(banners()).toHaveLength(0);
    expect(callsOf('interstitialLoad')).toHaveLength(0);
  });
});

describe('the iOS build for children', () => {
  it('calls nothing of the ads library: no start, no banner, no interstitial, and lessons open', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderApp({ ads: googleMobileAds, adsStarted: false, platform: null });
    await settle();
    for (const title of [ENG[0]!, ENG[1]!]) {
      await open(title);
      expect(route()).not.toBe('HomePageWidget');
      await back();
    }
    expect(nativeMethods()).toEqual([]);
    expect(banners()).toHaveLength(0);
    expect(screen.queryAllByTestId('banner-card', { includeHiddenElements: true })).toEqual([]);
  });
});

describe('banner rows setting', () => {
  it.each([[[1]], [[3, 7]], [[]]])('banners after rows %j only', async (bannerRows) => {
    await startApp({ bannerRows });
    await settle();
    const order = within(screen.getByTestId('page-eng'))
      .getAllByText(/^(\d+\. .*|Ad Loading\.\.\.)$/, { includeHiddenElements: true })
      .map((node) => String(node.props.children).slice(0, 3));
    const expected = ENG.flatMap((title, i) => [
      title.slice(0, 3),
      ...(bannerRows.includes(i + 1) ? ['Ad '] : []),
    ]);
    expect(order).toEqual(expected);
    expect(banners()).toHaveLength(bannerRows.length);
  });
});

describe('banner places that would request nothing', () => {
  it.each([
    [
      'the plain web, with no ad network',
      { ads: null, platform: 'other' as const },
      {},
      'PlimsyAdBanner: AdMob is not supported on this platform; no banner is requested.',
    ],
    [
      'iOS with its banner unit switched off',
      { platform: 'ios' as const },
      { iosBannerId: '', iosAds: true },
      'PlimsyAdBanner: no ad unit id for ios; no banner is requested.',
    ],
    [
      'the iOS build for children, which links no ads library',
      { platform: 'ios' as const },
      {},
      'PlimsyAdBanner: AdMob is not supported on this platform; no banner is requested.',
    ],
  ])('draw nothing on %s: no card, no bar', async (_what, setup, settings, line) => {
    await renderApp({
      adsStarted: false,
      adSettings: { ...DEFAULT_SETTINGS, ...settings },
      ...setup,
    });
    await settle();
    const page = within(screen.getByTestId('page-eng'));
    expect(page.queryAllByTestId(/^(banner-card|ad-)/, { includeHiddenElements: true })).toEqual(
      [],
    );
    expect(page.queryByText(/Ad Loading/, { includeHiddenElements: true })).toBeNull();
    expect(
      page.getAllByRole('button').map((row) => within(row).getByText(/./).props.children),
    ).toEqual(ENG);
    expect(logged()).toEqual([line, line]);
  });
});
