import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { useColorScheme } from 'react-native';

import { MyApp } from './main';
import { interstitialStateForTesting } from './plimsy/admob_util';
import { setAdsSdk } from './plimsy/ads/current_sdk';
import { FakeSdk } from './plimsy/ads/fake_sdk';
import type { AdsSdk } from './plimsy/ads/sdk';
import { setPlatformKind, type PlatformKind } from './plimsy/platform';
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
  /** The ad network; a fake that records everything by default. */
  ads?: AdsSdk;
  /** Whether the ad session has started already (true), or starts at the first request. */
  adsStarted?: boolean;
  /** The phone the app runs as, for the ads. */
  platform?: PlatformKind;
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
}: AppSetup = {}) {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('__theme_mode__', stored);
  jest.mocked(useColorScheme).mockReturnValue(deviceScheme);
  setDeviceLocales(deviceLocales);
  PlimsyTheme.resetForTesting();
  await PlimsyTheme.initialize();
  setAdsSdk(ads, { started: adsStarted });
  setPlatformKind(platform);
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
  return { ...result, ads: ads as FakeSdk };
}

export { setDeviceLocales };
