// The web has no mobile-ads SDK: nothing of the phone library is imported here. With the ad
// preview setting on, a simulated ad network stands in and the app behaves as its Android build.
// Without it the bundler puts an empty module in the preview's place (metro.config.js): only
// builds with the preview carry it.
import { setPlatformKind } from '../app/platform';
import { adSettings } from './ad_settings';
import { createAdPreview } from './ad_preview';
import type { AdsSdk } from './sdk';

const preview = adSettings().preview;
// Decided before the first ad request asks which platform this is.
if (preview) setPlatformKind('android');

export function platformAdsSdk(): AdsSdk | null {
  return preview ? createAdPreview() : null;
}
