import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { useColorScheme } from 'react-native';

import { MyApp } from './main';
import type { AdSettings } from './plimsy/ads/ad_settings';
import { AdsService } from './plimsy/ads/ads_service';
import { FakeSdk } from '../test-fixtures/fake_ads_sdk';
import { setDeviceLocales } from '../test-fixtures/fake_expo_localization';
import type { AdsSdk } from './plimsy/ads/sdk';
import { devicePlatformKind, type PlatformKind } from './plimsy/app/platform';
import { openPreferencesAtStart } from './plimsy/preferences/preferences_store';
import { LESSONS } from './lessons/lesson_catalogue';

/** The ad settings a build gets by default: Google's test ids, preview off. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const DEFAULT_AD_SETTINGS: AdSettings = require('../ads.config').adsSettings({}).ads;

export interface AppSetup {
  /** The raw string under "__theme_mode__", or nothing stored. */
  stored?: string;
  deviceScheme?: 'light' | 'dark';
  deviceLocales?: string[];
  /** Render in React's strict mode, which mounts, unmounts and mounts effects again. */
  strict?: boolean;
  /** The ad network; a fake that records everything by default; null for none (the web). */
  ads?: AdsSdk | null;
  /** Whether the ad session has started already (true), or starts at the first request. */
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

/**
 * Starts the app as an Android phone (or the platform given) would, over a fake ad network,
 * after the store has been opened, with an ads service of its own, and waits for the home
 * screen.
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
  if (storeFails) jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('no store'));
  const preferences = await openPreferencesAtStart(LESSONS.length);
  const service = new AdsService({
    settings: adSettings,
    platform: platform ?? devicePlatformKind(),
    makeSdk: () => ads,
    started: adsStarted && ads !== null,
  });
  const app = <MyApp preferences={preferences} ads={service} />;
  const result = render(strict ? <StrictMode>{app}</StrictMode> : app);
  await screen.findByTestId('home-page');
  // The tab view mounts its other pages a tick later: let that happen inside the start-up, not
  // after a test that ends at once.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...result, ads: ads as FakeSdk, service, preferences };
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
