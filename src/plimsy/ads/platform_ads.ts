import { devicePlatformKind, type PlatformKind } from '../app/platform';
import type { AdSettings } from './ad_settings';
import type { AdsSdk } from './sdk';

/** What this platform's ads run as, and the SDK the ads service makes at the first request. */
export interface PlatformAds {
  platform: PlatformKind;
  makeSdk: () => AdsSdk | null;
}

/**
 * Phones run their ads as themselves, over react-native-google-mobile-ads. The adapter, and the
 * library with it, is required at the first request and not imported: the library reaches for
 * its native module as it loads, and an iOS children's build links none (the ads service asks
 * for no SDK there, and the iOS bundle carries an empty module in the adapter's place).
 */
export function platformAds(_settings: AdSettings): PlatformAds {
  return {
    platform: devicePlatformKind(),
    makeSdk: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./google_mobile_ads') as typeof import('./google_mobile_ads')).googleMobileAds,
  };
}
