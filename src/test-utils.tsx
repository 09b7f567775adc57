import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { useColorScheme } from 'react-native';

import { MyApp } from './main';
import { interstitialStateForTesting } from './plimsy/admob_util';
import { setAdsSdk } from './plimsy/ads/current_sdk';
import { FakeSdk } from '../test-fixtures/fake_ads_sdk';
import type { AdsSdk } from './plimsy/ads/sdk';
import { setPlatformKind, type PlatformKind } from './plimsy/app/platform';
import { PlimsyTheme } from './plimsy/plimsy_theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setDeviceLocales } = require('expo-localization') as {
  setDeviceLocales: (tags: string[]) => void;
};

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
  /**
   * The phone the app runs as, for the ads; null leaves it to `Platform.OS`, for tests that run
   * the libraries as that platform too.
   */
  platform?: PlatformKind | null;
  /** Further entries in the store before the app opens it. */
  storage?: Record<string, string>;
}

/**
 * Starts the app as an Android phone (or the platform given) would, over a fake ad network, after the store has been
 * opened, and waits for the home screen.
 */
export async function renderApp({
  stored,
  deviceScheme = 'light',
  deviceLocales = ['en-US'],
  strict = false,
  ads = new FakeSdk(),
  adsStarted = true,
  platform = 'android',
  storage = {},
}: AppSetup = {}) {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('__theme_mode__', stored);
  await AsyncStorage.multiSet(Object.entries(storage));
  jest.mocked(useColorScheme).mockReturnValue(deviceScheme);
  setDeviceLocales(deviceLocales);
  await PlimsyTheme.initialize();
  setAdsSdk(ads, { started: adsStarted });
  setPlatformKind(platform ?? undefined);
  interstitialStateForTesting.reset();
  const result = render(
    strict ? (
      <StrictMode>
        <MyApp />
      </StrictMode>
    ) : (
      <MyApp />
    ),
  );
  await screen.findByTestId('home-page');
  // The tab view mounts its other pages a tick later: let that happen inside the start-up, not
  // after a test that ends at once.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...result, ads: ads as FakeSdk };
}

export { setDeviceLocales };
