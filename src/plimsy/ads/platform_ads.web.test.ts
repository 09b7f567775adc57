import { Platform } from 'react-native';

import type { AdSettings } from './ad_settings';
import { platformAds } from './platform_ads.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SETTINGS: AdSettings = require('../../../ads.config').adsSettings({}).ads;

describe("the web's ads, as the start chooses them", () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('run as Android over the simulated network with the ad preview on', () => {
    const { platform, makeSdk } = platformAds({ ...SETTINGS, preview: true });
    expect(platform).toBe('android');
    expect(makeSdk()?.bannerTypeName).toBe('BannerAd');
  });

  it('have no ad network and no phone platform without it', () => {
    const { platform, makeSdk } = platformAds({ ...SETTINGS, preview: false });
    expect(platform).toBe('other');
    expect(makeSdk()).toBeNull();
  });
});
