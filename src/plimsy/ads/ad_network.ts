import { adsLog } from './ads_log';
import type { PlatformKind } from '../app/platform';
import { AdSession } from './ad_session';
import { adSettings, type AdSettings } from './ad_settings';
import { platformAds, type PlatformAds } from './platform_ads';
import type { AdsSdk } from './sdk';

/**
 * The run's ad network, as the interstitial functions and the banner views reach it: the build's
 * settings, the platform the ads run as, the SDK, and the session that starts it at the first
 * request. Each is made at its first use and kept for the run; nothing about ads happens at
 * start-up.
 */

let settings: AdSettings | undefined;
let platform: PlatformAds | undefined;
let sdk: AdsSdk | null | undefined;
let session: AdSession | undefined;

/** The ad settings this build carries. */
export function adsSettings(): AdSettings {
  settings ??= adSettings();
  return settings;
}

function chosenPlatform(): PlatformAds {
  // Chosen once: the web's ad preview runs as Android.
  platform ??= platformAds(adsSettings());
  return platform;
}

/** The platform the ads run as: the device's, or Android under the web's ad preview. */
export function adsPlatform(): PlatformKind {
  return chosenPlatform().platform;
}

/**
 * Whether this build serves ads on the platform they run as. An iOS build for children links
 * no ads library (ads.config.js): it asks for no SDK, so none of the library is loaded, and it
 * requests no ad and draws no banner place.
 */
function adsLinked(): boolean {
  return adsPlatform() !== 'ios' || adsSettings().iosAds;
}

/** This platform's mobile-ads SDK, made at the first ad request; null where there is none. */
export function adsSdk(): AdsSdk | null {
  if (sdk === undefined) sdk = adsLinked() ? chosenPlatform().makeSdk() : null;
  return sdk;
}

/** The session every request waits on: the SDK is configured and started once, at the first. */
export function adSession(): AdSession {
  session ??= new AdSession(adsSettings().audience);
  return session;
}

/** Opens the consent SDK's privacy options form. */
export function showPrivacyOptions(): void {
  const ads = adsSdk();
  if (!ads) return;
  ads.showPrivacyOptions().catch((error: unknown) => {
    adsLog(`Privacy options failed to show: ${String(error)}`);
  });
}
