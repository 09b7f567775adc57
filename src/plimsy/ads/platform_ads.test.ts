import type { AdSettings } from './ad_settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const CHILDREN: AdSettings = require('../../../ads.config').adsSettings({}).ads;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const GENERAL: AdSettings = require('../../../ads.config').adsSettings({
  QUANDEL_AD_AUDIENCE: 'general',
}).ads;

/**
 * A run of the phone app's own ad modules on `os` (no stand-in for the platform's ads), through
 * its start and a banner place: whether it loaded the ads library, which reaches for its native
 * module as it loads, and whether it got an SDK and a banner. (ad_session.test.tsx runs the
 * whole app on iOS for children: it requests nothing.)
 */
function phoneRun(os: 'ios' | 'android', settings: AdSettings) {
  let libraryLoaded = false;
  let result = { sdk: false, banner: false };
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.doMock('./ad_settings', () => ({ adSettings: () => settings }));
    jest.doMock('react-native-google-mobile-ads', () => {
      libraryLoaded = true;
      return {};
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { bannerRequested } = require('../plimsy_ad_banner');
    const { adsSdk } = require('./ad_network');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // Nothing about ads happens at start-up, on any phone.
    expect(libraryLoaded).toBe(false);
    const banner = bannerRequested({ iosAdUnitId: settings.iosBannerId, androidAdUnitId: 'x' });
    result = { sdk: adsSdk() !== null, banner };
  });
  return { libraryLoaded, ...result };
}

describe("the phones' ads library", () => {
  it.each([
    ['ios', 'children', false],
    ['ios', 'general', true],
    ['android', 'children', true],
    ['android', 'general', true],
  ] as const)('on %s for %s is loaded: %s', (os, audience, linked) => {
    const settings = audience === 'children' ? CHILDREN : GENERAL;
    expect(phoneRun(os, settings)).toEqual({ libraryLoaded: linked, sdk: linked, banner: linked });
  });
});
