import { bannerViews } from '../../test-fixtures/fake_native_ads';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { googleMobileAds } from '../plimsy/ads/google_mobile_ads';
import type { AdsSdk, BannerAd } from '../plimsy/ads/sdk';
import { renderApp } from '../../test-fixtures/test_utils';

// The phone adapter over the library's own JavaScript (only its native modules faked), counting
// what the app makes and releases and the native banner views left on screen.
jest.unmock('react-native-google-mobile-ads');

it('showing and leaving the first tab 100 times in strict mode makes and releases banners in pairs', async () => {
  const made: BannerAd[] = [];
  const released = new Map<BannerAd, number>();
  const sdk: AdsSdk = {
    ...googleMobileAds,
    createBanner(options) {
      const banner = googleMobileAds.createBanner(options);
      made.push(banner);
      return banner;
    },
    dispose(ad) {
      released.set(ad as BannerAd, (released.get(ad as BannerAd) ?? 0) + 1);
      googleMobileAds.dispose(ad);
    },
  };
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React Native's own Animated and the pager still call findNodeHandle, which strict mode
  // reports; that is theirs, not the app's.
  const reportError = console.error;
  console.error = (...args: unknown[]) => {
    if (!String(args[0]).includes('is deprecated in StrictMode')) reportError(...args);
  };
  await renderApp({ strict: true, ads: sdk });
  const flush = () => act(() => Promise.resolve());

  for (let i = 0; i < 100; i += 1) {
    fireEvent.press(screen.getByRole('tab', { name: i % 2 ? 'ENG' : 'ESP' }));
    await flush();
  }
  fireEvent.press(screen.getByRole('tab', { name: 'ESP' }));
  await flush();

  expect(made.length).toBeGreaterThanOrEqual(2 * 51);
  // Every banner made was released exactly once, and none is left mounted in the SDK.
  expect(made.filter((banner) => released.get(banner) !== 1)).toEqual([]);
  expect(bannerViews(screen.UNSAFE_root)).toHaveLength(0);
  log.mockRestore();
  console.error = reportError;
}, 60_000);
