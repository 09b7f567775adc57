// The web has no mobile-ads SDK: nothing of the phone library is imported here. With the ad
// preview setting on, a simulated ad network stands in and the app behaves as its Android build.
// Without it the bundler puts an empty module in the preview's place (metro.config.js): only
// builds with the preview carry it.
import { devicePlatformKind } from '../app/platform';
import type { AdSettings } from './ad_settings';
import { createAdPreview } from './ad_preview';
import type { PlatformAds } from './platform_ads';

/** The ad preview runs as the Android build; without it there is no ad network. */
export function platformAds(settings: AdSettings): PlatformAds {
  if (settings.preview) return { platform: 'android', makeSdk: createAdPreview };
  return { platform: devicePlatformKind(), makeSdk: () => null };
}
