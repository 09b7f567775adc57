import { Platform } from 'react-native';

import { DEFAULT_AD_SETTINGS } from '../../../test-fixtures/test_utils';

declare const global: { __DEV__: boolean };

/** What a build's ads write to the console as an interstitial is asked for. */
function written(os: typeof Platform.OS, dev: boolean, preview: boolean): string[] {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const wasDev = global.__DEV__;
  global.__DEV__ = dev;
  try {
    jest.isolateModules(() => {
      const { Platform: platform } =
        jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(platform, 'OS', os);
      jest.doMock('./ad_settings', () => ({
        adSettings: () => ({ ...DEFAULT_AD_SETTINGS, preview }),
      }));
      jest.doMock('./platform_ads', () => ({
        platformAds: () => ({ platform: 'other', makeSdk: () => null }),
      }));
      // The interstitial's first line where there is no ad network, as the plain web has none.
      const { loadInterstitialAd } =
        jest.requireActual<typeof import('../admob_util')>('../admob_util');
      loadInterstitialAd();
    });
    return log.mock.calls.map((call) => call.join(' '));
  } finally {
    global.__DEV__ = wasDev;
    log.mockRestore();
    jest.restoreAllMocks();
  }
}

describe("the ads' debug lines", () => {
  it.each<[typeof Platform.OS, boolean, boolean, boolean]>([
    // The built web site: every visitor's console.
    ['web', false, false, false],
    // The ad preview and the development server.
    ['web', false, true, true],
    ['web', true, false, true],
    // The phones' logs, in development and in the stores' builds.
    ['android', false, false, true],
    ['ios', false, false, true],
    ['android', true, false, true],
  ])('on %s (development %s, preview %s) are written: %s', (os, dev, preview, shown) => {
    expect(written(os, dev, preview)).toEqual(
      shown ? ['AdMob is not supported on this platform.'] : [],
    );
  });
});
