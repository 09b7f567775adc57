import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { useColorScheme } from 'react-native';

import type { AdSettings } from '../src/plimsy/ads/ad_settings';
import { FakeSdk } from './fake_ads_sdk';
import { setDeviceLocales } from './fake_expo_localization';
import type { AdsSdk } from '../src/plimsy/ads/sdk';
import type { PlatformKind } from '../src/plimsy/app/platform';

/** The ad settings a build gets by default: Google's test ids, preview off. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const DEFAULT_AD_SETTINGS: AdSettings = require('../ads.config').adsSettings({}).ads;

// The navigation handle is one for a test and every app it starts, so that a test may import it
// as the app does. The rest of the app's modules are made anew for each app (`freshApp`).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sharedNavigationRef = require('../src/navigation_ref');
jest.doMock('../src/navigation_ref', () => sharedNavigationRef);

export interface AppSetup {
  /** The raw string under "__theme_mode__", or nothing stored. */
  stored?: string;
  deviceScheme?: 'light' | 'dark';
  deviceLocales?: string[];
  /** Render in React's strict mode, which mounts, unmounts and mounts effects again. */
  strict?: boolean;
  /** The ad network; a fake that records everything by default; null for none (the web). */
  ads?: AdsSdk | null;
  /**
   * Whether the fake network answers the ad session's start at once (true), or waits for the
   * test to answer it.
   */
  adsStarted?: boolean;
  /** The build's ad settings; the defaults unless told. */
  adSettings?: AdSettings;
  /**
   * The phone the app runs as, for the ads; null leaves it to `Platform.OS`, for tests that run
   * the libraries as that platform too.
   */
  platform?: PlatformKind | null;
  /** Further entries in the store before the app opens it. */
  storage?: Record<string, string>;
  /** The store cannot be opened (the app then starts with its stand-in). */
  storeFails?: boolean;
}

/** The ad network a run of the app gets, for `resetAppModules`. */
export interface AdNetworkSetup {
  ads?: AdsSdk | null;
  adSettings?: AdSettings;
  /** The platform the ads run as; null for `Platform.OS`; a function, read at each request. */
  platform?: PlatformKind | null | (() => PlatformKind);
}

/**
 * Makes the app's modules anew, as a new run of the app has them (no store open, no ad loaded,
 * no ad session), over the build's ad settings and an ad network of the test's choosing. Modules
 * required from here on are the new ones.
 */
export function resetAppModules({
  ads = new FakeSdk(),
  adSettings = DEFAULT_AD_SETTINGS,
  platform = 'android',
}: AdNetworkSetup = {}): void {
  jest.resetModules();
  jest.doMock('../src/plimsy/ads/ad_settings', () => ({ adSettings: () => adSettings }));
  jest.doMock('../src/plimsy/ads/platform_ads', () => ({
    platformAds: () => ({
      get platform(): PlatformKind {
        if (typeof platform === 'function') return platform();
        if (platform) return platform;
        const { devicePlatformKind } = jest.requireActual<
          typeof import('../src/plimsy/app/platform')
        >('../src/plimsy/app/platform');
        return devicePlatformKind();
      },
      makeSdk: () => ads,
    }),
  }));
}

/** The app's modules, made anew: what a test reads of the app it started. */
export interface FreshApp {
  main: typeof import('../src/main');
  appBinding: typeof import('../src/plimsy/app/app_binding');
  plimsyTheme: typeof import('../src/plimsy/plimsy_theme');
  admobUtil: typeof import('../src/plimsy/admob_util');
}

function freshApp(network: AdNetworkSetup): FreshApp {
  resetAppModules(network);
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    main: require('../src/main'),
    appBinding: require('../src/plimsy/app/app_binding'),
    plimsyTheme: require('../src/plimsy/plimsy_theme'),
    admobUtil: require('../src/plimsy/admob_util'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * Starts the app as an Android phone (or the platform given) would, through its own start-up,
 * from fresh modules over a fake ad network, and waits for the home screen.
 */
export async function renderApp({
  stored,
  deviceScheme = 'light',
  deviceLocales = ['en-US'],
  strict = false,
  ads = new FakeSdk(),
  adsStarted = true,
  adSettings = DEFAULT_AD_SETTINGS,
  platform = 'android',
  storage = {},
  storeFails = false,
}: AppSetup = {}) {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('__theme_mode__', stored);
  await AsyncStorage.multiSet(Object.entries(storage));
  jest.mocked(useColorScheme).mockReturnValue(deviceScheme);
  setDeviceLocales(deviceLocales);
  if (ads instanceof FakeSdk) ads.answersStart = adsStarted;
  const app = freshApp({ ads, adSettings, platform });
  const { AppHost } = app.appBinding;
  const result = render(strict ? <StrictMode>{<AppHost />}</StrictMode> : <AppHost />);
  if (storeFails) jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('no store'));
  await act(() => app.main.main());
  // Hidden elements count: a tap replayed at start-up may have put a lesson over the home.
  await screen.findByTestId('home-page', { includeHiddenElements: true });
  // The tab view mounts its other pages a tick later: let that happen inside the start-up, not
  // after a test that ends at once.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return {
    ...result,
    ads: ads as FakeSdk,
    admob: app.admobUtil,
    preferences: app.plimsyTheme.PlimsyTheme.preferences,
  };
}

export { setDeviceLocales };

/** Lets the promises a render or a press started run out: the store's reads, the ads' loads. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Keeps the debug log out of the output of each test in the block it is called in, and puts
 * the real timers back after each.
 */
export function quietDebugLog(): void {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });
}
